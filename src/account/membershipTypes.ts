/** One price of a plan: its period in days (365 reads as yearly) and its price in minor units. */
export interface PlanPricingOption {
  subscriptionPeriod: number;
  subscriptionPrice: number;
  isActive?: boolean;
}

export interface PlanFeature {
  id: number;
  value: string;
  isActive: boolean;
}

/** "oneTimePayment" is charged once; any other value is charged every year. */
export type AddonPriceType = string;

export interface PlanAddon {
  id: number;
  name: string;
  description?: string | null;
  /** Minor units for one step of `minimumUnit` units. */
  pricePerUnit: number;
  minimumUnit?: number | null;
  maximumUnit?: number | null;
  freeAfterUnits?: number | null;
  priceType?: AddonPriceType | null;
}

export interface SubscriptionPlan {
  id: number;
  name: string;
  pricingOption: PlanPricingOption[];
  features: PlanFeature[];
  possibleAddons: PlanAddon[];
}

/** One add-on's entry of the membership form, by the add-on's position in the chosen plan. */
export interface AddonEntry {
  unitCount?: number;
  id?: number;
  /** Minor units. */
  price?: number;
}

export type MembershipPaymentMethod = 'card' | 'stcpay';

/** The saved card's token, or the new card typed into the gateway's form. */
export const NEW_CARD = 'newCard';

/** The membership form: the chosen plan and add-ons, the payment choice and whom the order is for. */
export interface SubscriptionCheckout {
  id: number | '';
  pricingOption: PlanPricingOption[];
  addons: AddonEntry[];
  paymentMethod: MembershipPaymentMethod;
  paymentCard: string;
  saveCard: boolean;
  redirectUrl: string;
  venue: { id: number | null };
  user: { id: number | null };
  showCheckoutPage: boolean;
  /** Minor units; written when the person moves on to the checkout. */
  totalPrice: number;
}

export interface SavedCard {
  holderName: string;
  number: string;
  brand: string;
  data: { token: string };
}
