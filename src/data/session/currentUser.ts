import type { Permissions } from '../../lib/permissions';

export interface Branch {
  id: number;
  name: string;
}

export interface Subscription {
  plan?: { id: number; name: string } | null;
  endDate?: string | null;
  isAutoRenew?: boolean;
  purchasedStaffCount?: number;
  emailsBalance?: number;
  smsBalance?: number;
  isMembershipActive?: boolean;
  isTrial?: boolean;
  isIntolerancePeriod?: boolean;
  tolerancePeriod?: number | null;
}

export interface Venue {
  id: number;
  name?: string;
  isOnBoarded?: boolean;
  subscription?: Subscription | null;
  trialEndDate?: string | null;
  tolerancePeriod?: number | null;
  country?: { id?: number; name?: string; currencyCode?: string } | null;
}

export interface OwnEmployee {
  id: number;
  firstName?: string;
  lastName?: string;
  jobTitle?: string | null;
  isProvidingServices?: boolean;
}

export interface User {
  id: number;
  email?: string | null;
  phoneNumber?: string | null;
  avatar?: { url: string } | null;
  isOwner?: boolean;
  canEditTranslation?: boolean;
  isGoogleCalendarActive?: boolean;
  isFacebookPostsAllowed?: boolean;
  isInstagramPostsAllowed?: boolean;
  facebookConfig?: unknown;
  employee?: OwnEmployee | null;
  permissions?: Permissions;
}

/** The reply of the current-user request. */
export interface CurrentUser {
  user?: User;
  venue?: Venue | null;
  branches?: Branch[];
}

/** The reply of a sign-in. */
export interface SignInReply {
  jwt: string;
  branches?: Branch[];
  venue?: Venue | null;
}
