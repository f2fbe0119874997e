// Record shapes of the shared business data: the business details, the venue settings, the catalogue, the
// financials and marketing records, kept per business so a branch switch shows the other branch's data.

import type { Json, SimRecord } from './json.ts';
import type { SimCommissionDue, SimSalaryDue, SimShift } from './shiftSeed.ts';
import type { SimBaseServiceGroup, SimServiceCategory, SimServiceGroup } from './serviceRecords.ts';

export interface OpeningTime extends SimRecord {
  isActive: boolean;
  dayOfTheWeek: string;
  startingTime: string;
  endingTime: string;
}

export interface BusinessDetailsRecord extends Json {
  id: number;
  name: string;
  code: string;
  currency: string;
  location: Json & { timeZone: string };
  openingTimes: OpeningTime[];
  bookingSettings: Json;
}

export interface SimEmployee extends SimRecord {
  firstName: string;
  lastName: string;
}

export interface SimNotification extends SimRecord {
  readAt: string | null;
  clickAt: string | null;
}

export interface FacebookPageRecord {
  id: string;
  name: string;
  picture: { data: { url: string } };
  accessToken: string;
}

/** Everything one business keeps besides its venue record. */
export interface BusinessData {
  businessDetails: BusinessDetailsRecord;
  country: Json;
  employees: SimEmployee[];
  serviceGroups: SimServiceGroup[];
  serviceCategories: SimServiceCategory[];
  /** The backend's base catalogue, with what this venue added to it. */
  baseServiceGroups: SimBaseServiceGroup[];
  products: SimRecord[];
  vouchers: SimRecord[];
  /** The smart discounts; each held service names its discount in `smartDiscount`. */
  discounts: SimRecord[];
  automatedMessaging: SimRecord[];
  salonWebsite: Json;
  amenities: { generale: SimRecord[]; languages: SimRecord[] };
  venuePolicies: Json;
  /** The versions of the venue's policy text, oldest first; the last is the current one. */
  policyTexts: SimRecord[];
  // An entry may lack an id of its own: its trigger names it.
  notificationsSettings: Json[];
  financialSettings: SimRecord;
  transactions: SimRecord[];
  financialAccounts: SimRecord[];
  expenses: SimRecord[];
  expenseCategories: SimRecord[];
  expenseTags: SimRecord[];
  suppliers: SimRecord[];
  /** The business days, oldest first, and the salaries and commissions they owe. */
  shifts: SimShift[];
  salariesDue: SimSalaryDue[];
  commissionsDue: SimCommissionDue[];
  portfolios: SimRecord[];
  resources: SimRecord[];
  notifications: SimNotification[];
  facebookPages: FacebookPageRecord[];
  /** Text e-mails sent to clients, newest last. */
  sentEmails: Json[];
  /** The receipt options: `id` and `showEmployeeOnRecipt`. */
  printSettings: SimRecord;
  /** The customers' reviews, newest first, and the reports the venue sent about them (never published). */
  reviews: SimRecord[];
  reviewReports: Json[];
}

export interface FeatureFlagRecord {
  key: string;
  isActive: boolean;
  status: 'hidden' | 'beta' | 'comingSoon' | 'maintenance' | null;
  description: string | null;
}

export interface HelpCenterLinkRecord {
  id: number;
  href: string;
  target: string;
  icon: { url: string } | null;
  label: string;
  description: string;
}

export interface SharedState {
  /** Business id → that business's data. */
  businesses: Record<number, BusinessData>;
  featureFlags: FeatureFlagRecord[];
  helpCenterLinks: HelpCenterLinkRecord[];
  /** Registrations sent from the sign-up page, waiting for the sales team. */
  signUps: Json[];
}

// The store's state carries the shared data beside the session records.
declare module '../store/types.ts' {
  interface StoreState {
    shared: SharedState;
  }
}
