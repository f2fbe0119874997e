import * as v from 'valibot';
import { looseRecord, validItems } from '../http/checkedReply';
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

const nullableText = v.nullish(v.string());
const flag = v.optional(v.boolean());

/** A branch the user may work in; one without an id or a name cannot be offered and is left out. */
const branchSchema = v.looseObject({ id: v.number(), name: v.string() });

/**
 * The current-user reply, checked before route selection reads it: the ids, the permission record, the
 * flags that choose the route sets and the names the menus draw. It stays small, since it loads with the
 * sign-in pages; everything else passes as sent.
 */
export const currentUserSchema = v.looseObject({
  user: v.looseObject({
    id: v.number(),
    email: nullableText,
    phoneNumber: nullableText,
    avatar: v.nullish(v.looseObject({ url: v.string() })),
    isOwner: flag,
    canEditTranslation: flag,
    employee: v.nullish(
      v.looseObject({
        id: v.number(),
        firstName: v.optional(v.string()),
        lastName: v.optional(v.string()),
        jobTitle: nullableText,
        isProvidingServices: flag,
      }),
    ),
    permissions: v.optional(looseRecord({})),
  }),
  venue: v.nullish(
    v.looseObject({
      id: v.number(),
      name: v.optional(v.string()),
      isOnBoarded: flag,
      subscription: v.nullish(
        v.looseObject({
          plan: v.nullish(v.looseObject({ id: v.number(), name: v.string() })),
          isMembershipActive: flag,
          isTrial: flag,
          isIntolerancePeriod: flag,
        }),
      ),
      trialEndDate: nullableText,
      tolerancePeriod: v.nullish(v.number()),
    }),
  ),
  branches: v.optional(validItems(branchSchema, 'the branches of the current user')),
});
