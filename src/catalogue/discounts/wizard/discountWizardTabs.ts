import type { WizardStep } from '../discountRules';

/** The wizard's steps in their order, each with its label; the modal draws each step's component. */
export const discountWizardTabs: readonly { step: WizardStep; label: string }[] = [
  { step: 1, label: 'SERVICES_AND_PRICING.DISCOUNTS.DISCOUNT_SETTINGS' },
  { step: 2, label: 'SERVICES_AND_PRICING.DISCOUNTS.DISCOUNT_PERCENTAGE' },
  { step: 3, label: 'SERVICES_AND_PRICING.DISCOUNTS.SERVICES' },
];
