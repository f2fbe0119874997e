/*
 * Builds the answer's body from stored records by naming each field it passes on, so a field added
 * to a record stays out until it is added here. Nested records are copied, which keeps a change to
 * the answer from reaching the store through them.
 */
import type { Branch, SimUser, Venue } from '../store/types.ts';

// What the API shows of a stored record: never the password, the push tokens or the branch bookkeeping.

export function presentUser(user: SimUser) {
  return {
    id: user.id,
    email: user.email,
    phoneNumber: user.phoneNumber,
    avatar: user.avatar,
    isOwner: user.isOwner,
    canEditTranslation: user.canEditTranslation,
    isGoogleCalendarActive: user.isGoogleCalendarActive,
    isFacebookPostsAllowed: user.isFacebookPostsAllowed,
    isInstagramPostsAllowed: user.isInstagramPostsAllowed,
    facebookConfig: user.facebookConfig ? { ...user.facebookConfig } : null,
    employee: { ...user.employee },
    permissions: { ...user.permissions },
  };
}

/**
 * A missing subscription passes through `&&` as it is. The plan needs its own copy, since the
 * outer spread would share it with the store.
 */
export function presentVenue(venue: Venue) {
  return {
    id: venue.id,
    name: venue.name,
    isOnBoarded: venue.isOnBoarded,
    subscription: venue.subscription && { ...venue.subscription, plan: { ...venue.subscription.plan } },
    trialEndDate: venue.trialEndDate,
    tolerancePeriod: venue.tolerancePeriod,
    country: { ...venue.country },
  };
}

export function presentBranches(user: SimUser): Branch[] {
  return user.branches.map((branch) => ({ id: branch.id, name: branch.name }));
}

/** The body of GET /users/me. */
export function presentCurrentUser(user: SimUser, venue: Venue) {
  return { user: presentUser(user), venue: presentVenue(venue), branches: presentBranches(user) };
}
