/*
 * Registers a newly opened venue and its owner in the shared store. The venue comes first, because
 * the owner's branch and default business point to its id; contact details go into the business
 * data that dataOf returns for it. Opening a venue creates no owner, so a full sign-up needs both
 * calls.
 */
import { db, nextId } from '../store/store.ts';
import { dataOf } from '../store/businessData.ts';
import { permissionKeys, type Permissions, type SimUser, type Venue } from '../store/types.ts';

const dayMs = 24 * 60 * 60 * 1000;
const trialDays = 14;

/** A venue that has just opened: not onboarded, in its 14-day trial. */
export function openVenue(name: string, now: Date = new Date()): Venue {
  // One value feeds both subscription.endDate and trialEndDate, so the two agree: a venue opened
  // on 1 March at 10:00 UTC has 15 March at 10:00 UTC in both.
  const trialEnd = new Date(now.getTime() + trialDays * dayMs).toISOString();
  const venue: Venue = {
    id: nextId(),
    name,
    isOnBoarded: false,
    subscription: {
      plan: { id: 2, name: 'Professional' },
      endDate: trialEnd,
      isAutoRenew: false,
      purchasedStaffCount: 1,
      emailsBalance: 0,
      smsBalance: 0,
      isMembershipActive: false,
      isTrial: true,
      isIntolerancePeriod: false,
      tolerancePeriod: 0,
    },
    trialEndDate: trialEnd,
    tolerancePeriod: 0,
    country: { id: 1, name: 'Saudi Arabia', currencyCode: 'SAR' },
  };
  db.venues.push(venue);
  return venue;
}

/** The venue's own contact data, over what its business data starts from. */
export function setVenueContact(venue: Venue, contact: Record<string, unknown>): void {
  const details = dataOf(venue).businessDetails;
  // Changes the details in place. contact is spread last, so a name in it wins over the venue's.
  Object.assign(details, { name: venue.name, ...contact });
}

export interface NewOwner {
  email: string;
  phoneNumber: string;
  password: string;
  firstName: string;
  lastName: string;
}

/** The owner account of a venue that signed up, able to sign in at once with the chosen password. */
export function openOwnerAccount(venue: Venue, owner: NewOwner): SimUser {
  // The user, the permissions and the employee each draw their own id, so a user id cannot stand
  // in for an employee id.
  const id = nextId();
  const permissions: Permissions = { id: nextId() };
  // Follows the shared key list, so a permission added there is granted to new owners without a
  // change here.
  for (const key of permissionKeys) permissions[key] = true;
  const user: SimUser = {
    id,
    email: owner.email,
    phoneNumber: owner.phoneNumber,
    password: owner.password,
    avatar: null,
    isOwner: true,
    canEditTranslation: false,
    isGoogleCalendarActive: false,
    isFacebookPostsAllowed: false,
    isInstagramPostsAllowed: false,
    employee: {
      id: nextId(),
      firstName: owner.firstName,
      lastName: owner.lastName,
      jobTitle: 'Owner',
      isProvidingServices: true,
    },
    permissions,
    branches: [{ id: venue.id, name: venue.name }],
    defaultBusinessId: venue.id,
    pushTokens: [],
  };
  db.users.push(user);
  return user;
}
