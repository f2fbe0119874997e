import type { Subscription, Venue } from '../data/session/currentUser';
import type { AddonEntry, PlanAddon, SubscriptionCheckout, SubscriptionPlan } from './membershipTypes';
import { NEW_CARD } from './membershipTypes';

/** The colour of a plan card by its position in the list. */
export const PLAN_COLORS = ['secondary', 'primary', 'tertiary', 'success'] as const;

export function planColor(index: number): (typeof PLAN_COLORS)[number] {
  return PLAN_COLORS[index % PLAN_COLORS.length] ?? 'primary';
}

/** The slider's step; a step of 0 or none would price every unit at infinity, so it counts as 1. */
export function addonStep(addon: Pick<PlanAddon, 'minimumUnit'>): number {
  const step = addon.minimumUnit ?? 0;
  return step > 0 ? step : 1;
}

/** The add-on's price in minor units for a count of units: one `pricePerUnit` for every step. */
export function addonPrice(addon: Pick<PlanAddon, 'pricePerUnit' | 'minimumUnit'>, units: number): number {
  return Math.round((units * addon.pricePerUnit) / addonStep(addon));
}

/** The slider's end: the add-on's maximum, or its free-after count when it has no maximum. */
export function sliderMaximum(addon: Pick<PlanAddon, 'maximumUnit' | 'freeAfterUnits'>): number {
  return addon.maximumUnit || addon.freeAfterUnits || 0;
}

/** What the slider's pin reads: the count, with "+" once it reaches the free-after count. */
export function pinText(addon: Pick<PlanAddon, 'freeAfterUnits'>, units: number): string {
  return addon.freeAfterUnits && units === addon.freeAfterUnits ? `${units}+` : String(units);
}

export function isOneTime(addon: Pick<PlanAddon, 'priceType'>): boolean {
  return addon.priceType === 'oneTimePayment';
}

/** The plan's first price, in minor units, when it has one. */
export function planPrice(plan: Pick<SubscriptionPlan, 'pricingOption'> | undefined): number | undefined {
  return plan?.pricingOption[0]?.subscriptionPrice;
}

/** The chosen plan's price with every add-on entry's price (an entry without one counts 0). */
export function membershipTotal(plan: SubscriptionPlan | undefined, addons: readonly AddonEntry[]): number {
  return addons.reduce((sum, entry) => sum + (entry?.price ?? 0), planPrice(plan) ?? 0);
}

/** The venue's plan, only while its membership is active: a trial, tolerance or lapsed venue picks anew. */
export function activeSubscription(venue: Venue | undefined): Subscription | undefined {
  const subscription = venue?.subscription;
  return subscription?.isMembershipActive && subscription.plan ? subscription : undefined;
}

/** Where the gateway sends the person after paying: this address, marked as a success. */
export function redirectAddress(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}success=true`;
}

/** The form's starting values for the venue and user now known, the plan choice kept as it stands. */
export function startingValues(
  current: SubscriptionCheckout,
  address: string,
  venueId: number | null,
  userId: number | null,
): SubscriptionCheckout {
  return {
    ...current,
    paymentMethod: 'card',
    paymentCard: NEW_CARD,
    saveCard: true,
    redirectUrl: redirectAddress(address),
    venue: { id: venueId },
    user: { id: userId },
  };
}

export const emptyCheckout: SubscriptionCheckout = {
  id: '',
  pricingOption: [],
  addons: [],
  paymentMethod: 'card',
  paymentCard: NEW_CARD,
  saveCard: true,
  redirectUrl: '',
  venue: { id: null },
  user: { id: null },
  showCheckoutPage: false,
  totalPrice: 0,
};

/** The choice after a plan card's button: the chosen plan again unselects it; another plan starts fresh. */
export function choosePlan(
  values: Pick<SubscriptionCheckout, 'id' | 'pricingOption' | 'addons'>,
  plan: SubscriptionPlan,
): Pick<SubscriptionCheckout, 'id' | 'pricingOption' | 'addons'> {
  if (values.id === plan.id) return { id: '', pricingOption: [], addons: [] };
  const first = plan.pricingOption[0];
  return { id: plan.id, pricingOption: first ? [{ ...first, isActive: true }] : [], addons: [] };
}

/** The saved-card order: the add-on entries at no price are left out. */
export function orderBody(values: SubscriptionCheckout): SubscriptionCheckout {
  return { ...values, addons: values.addons.filter((entry) => (entry?.price ?? 0) > 0) };
}

/** An add-on's markdown with any HTML written into it kept as visible text instead of markup. */
export function markdownWithHtmlAsText(markdown: string | null | undefined): string {
  return (markdown ?? '').replaceAll('<', '&lt;');
}
