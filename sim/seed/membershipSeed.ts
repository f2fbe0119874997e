// The plans the backend offers and the cards the gateway keeps for some users. Professional keeps id 2,
// the plan every seeded venue's subscription names.

export interface SimPlanAddon {
  id: number;
  name: string;
  description: string;
  pricePerUnit: number;
  minimumUnit: number;
  /**
   * Left out where no upper limit is given, as with SMS messages; the setup session has 1 for both
   * bounds, which fixes its quantity.
   */
  maximumUnit?: number;
  /**
   * Among the seeded add-ons only SMS messages sets this, and its description repeats the 2000 in
   * words, so change both together.
   */
  freeAfterUnits?: number;
  priceType: 'yearly' | 'oneTimePayment';
}

export interface MembershipPlan {
  id: number;
  name: string;
  /**
   * A list, though each seeded plan has one entry. The period is 30 for Essential and 365 for the
   * others, so the prices do not compare directly.
   */
  pricingOption: { subscriptionPeriod: number; subscriptionPrice: number }[];
  features: { id: number; value: string; isActive: boolean }[];
  possibleAddons: SimPlanAddon[];
}

export interface SimSavedCard {
  holderName: string;
  number: string;
  brand: string;
  data: { token: string };
}

/**
 * The plans list the same four features under the same ids, and only the first `included` are
 * active: features(2) turns on the calendar and the online booking page and leaves Reports and
 * Marketing tools inactive.
 */
const features = (included: number) =>
  ['Calendar and bookings', 'Online booking page', 'Reports', 'Marketing tools'].map((value, index) => ({
    id: index + 1,
    value,
    isActive: index < included,
  }));

/**
 * Each call builds new plans, so changing one result does not touch another. The id and name of
 * plan 2 are also written out in openVenue and must stay equal to these.
 */
export function membershipPlansSeed(): MembershipPlan[] {
  return [
    {
      id: 1,
      name: 'Essential',
      pricingOption: [{ subscriptionPeriod: 30, subscriptionPrice: 19900 }],
      features: features(2),
      possibleAddons: [],
    },
    {
      id: 2,
      name: 'Professional',
      pricingOption: [{ subscriptionPeriod: 365, subscriptionPrice: 239900 }],
      features: features(4),
      possibleAddons: [
        {
          id: 21,
          name: 'Staff',
          description: 'Team members who can **sign in** and take bookings.',
          pricePerUnit: 4000,
          minimumUnit: 2,
          maximumUnit: 20,
          priceType: 'yearly',
        },
        {
          id: 22,
          name: 'SMS messages',
          description: 'Reminders and confirmations sent by text message; free after 2000.',
          pricePerUnit: 1500,
          minimumUnit: 250,
          freeAfterUnits: 2000,
          priceType: 'yearly',
        },
        {
          id: 23,
          name: 'Setup session',
          description: 'One guided session to set the venue up.',
          pricePerUnit: 30000,
          minimumUnit: 1,
          maximumUnit: 1,
          priceType: 'oneTimePayment',
        },
      ],
    },
    {
      id: 3,
      name: 'Enterprise',
      pricingOption: [{ subscriptionPeriod: 365, subscriptionPrice: 499900 }],
      features: features(4),
      possibleAddons: [],
    },
  ];
}

/**
 * `first` goes into the tokens and has nothing to do with card order; it must differ per user to
 * keep the tokens distinct. Looking up a user without an entry in savedCards gives undefined, not
 * an empty list.
 */
const twoCards = (holderName: string, first: string): SimSavedCard[] => [
  { holderName, number: '4111 11** **** 1111', brand: 'visa', data: { token: `tok_${first}_visa` } },
  { holderName, number: '5421 08** **** 0001', brand: 'mastercard', data: { token: `tok_${first}_master` } },
];

/** Cards the gateway keeps, by user id: the demo owner and Trial Salon's owner have two; nobody else any. */
export const savedCards: Readonly<Record<number, SimSavedCard[]>> = {
  1: twoCards('Noura Al-Qahtani', 'owner'),
  6: twoCards('Majed Al-Ghamdi', 'trial'),
};
