import type { MembershipPlan } from '../seed/membershipSeed.ts';
// Record shapes of the simulator's store. What the API sends of them is built in accounts/currentUser.ts, so
// the stored records may carry fields the wire never shows (passwords, branch lists, push tokens).

// The client's own list of permission keys: the simulator grants and checks exactly what the program tests.
import { permissionKeys, type PermissionKey } from '../../src/lib/permissions.ts';

export { permissionKeys, type PermissionKey };

/** A key the record lacks counts as not granted, as the backend sends only what was ever set. */
export type Permissions = { id: number } & Partial<Record<PermissionKey, boolean>>;

export interface Branch {
  id: number;
  name: string;
}

export interface Employee {
  id: number;
  firstName: string;
  lastName: string;
  jobTitle: string;
  isProvidingServices: boolean;
}

export interface PushToken {
  id: number;
  token: string;
  device: string | null;
  platform: string | null;
}

export interface SimFacebookConfig {
  userID: string;
  pageID?: string;
  pageName?: string;
  pageImage?: string;
  igUserId?: string;
  igPageName?: string;
  igPageImage?: string;
}

export interface SimUser {
  id: number;
  email: string;
  phoneNumber: string | null;
  password: string;
  avatar: { url: string } | null;
  isOwner: boolean;
  canEditTranslation: boolean;
  isGoogleCalendarActive: boolean;
  isFacebookPostsAllowed: boolean;
  isInstagramPostsAllowed: boolean;
  /** What the user has linked of Facebook and Instagram; none until the first sign-in there. */
  facebookConfig?: SimFacebookConfig | null;
  employee: Employee;
  permissions: Permissions;
  /** The businesses the user may work in, named as this user's branch picker shows them. */
  branches: Branch[];
  /** The business /users/me answers for when the request names none. */
  defaultBusinessId: number;
  pushTokens: PushToken[];
}

export interface Subscription {
  plan: { id: number; name: string };
  endDate: string;
  isAutoRenew: boolean;
  purchasedStaffCount: number;
  emailsBalance: number;
  smsBalance: number;
  isMembershipActive: boolean;
  isTrial: boolean;
  isIntolerancePeriod: boolean;
  tolerancePeriod: number;
}

export interface Country {
  id: number;
  name: string;
  currencyCode: 'SAR';
}

export interface Venue {
  id: number;
  name: string;
  isOnBoarded: boolean;
  subscription: Subscription | null;
  trialEndDate: string | null;
  tolerancePeriod: number;
  country: Country;
}

export type { MembershipPlan };

export interface DemoAccount {
  name: string;
  identifier: string;
  password: string;
  token: string;
  description: string;
}

export interface StoreState {
  users: SimUser[];
  venues: Venue[];
  membershipPlans: MembershipPlan[];
  /** Bearer token → user id; the fixed demo tokens plus every token a sign-in issued. */
  tokens: Record<string, number>;
  /** Password-reset code → user id. */
  resetCodes: Record<string, number>;
  /** The next id handed to a record the simulator creates. */
  nextId: number;
  /** Business id → the rich-text note the editor's fixture page saves; test equipment, not a backend record. */
  fixtureNotes: Record<number, string>;
}
