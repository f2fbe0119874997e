/*
 * Assembles the complete starting state of the simulated backend: accounts, venues, the data
 * shared per business, the agenda, plans and sign-in tokens. Small builders turn short sketches
 * into full users and venues, and createSeed runs them in dependency order, since the shared data
 * is made from users and venues and the agenda from the shared data. One `now` is passed through
 * all the dated parts, so their dates agree with each other. Users and venues are linked by branch
 * id, and tokens are linked to users by e-mail.
 */
import { membershipPlansSeed } from './membershipSeed.ts';
import { picture } from './picture.ts';
import { demoAccount, demoAccounts, type DemoAccountName } from '../accounts/demoAccounts.ts';
import { createAgendaSeed } from './appointments.ts';
import { withBenchTeam } from './benchSeed.ts';
import { withClientHistory } from './clientsSeed.ts';
import { createSharedSeed } from './sharedSeed.ts';
import { withRefundableSales } from './refundsSeed.ts';
import {
  permissionKeys,
  type Branch,
  type Country,
  type Employee,
  type PermissionKey,
  type Permissions,
  type SimUser,
  type StoreState,
  type Subscription,
  type Venue,
} from '../store/types.ts';

/**
 * A fixed 24 hours, so offsets count elapsed time and keep the same UTC time of day.
 */
const dayMs = 24 * 60 * 60 * 1000;

const saudiArabia: Country = { id: 1, name: 'Saudi Arabia', currencyCode: 'SAR' };

const ownerAvatar = picture('NQ', '#7c4dff');

/**
 * Negative days give a past date: -2 at noon UTC on the 10th gives noon UTC on the 8th.
 */
function daysFrom(now: Date, days: number): string {
  return new Date(now.getTime() + days * dayMs).toISOString();
}

/**
 * Writes a value for every known key, so a permission that was not granted is an explicit false
 * rather than missing. The partial owner in createSeed bypasses this with a handwritten record,
 * which leaves most keys absent. The id belongs to the permissions record, not to the user.
 */
function grant(id: number, granted: readonly PermissionKey[]): Permissions {
  const permissions: Permissions = { id };
  for (const key of permissionKeys) permissions[key] = granted.includes(key);
  return permissions;
}

/**
 * The stage a venue's membership is in; it decides the end date, allowances and flags of the
 * subscription.
 */
type MembershipState = 'active' | 'trial' | 'tolerance' | 'lapsed';

/**
 * At most one of the three state flags is true, and a lapsed venue has none. Trial and tolerance
 * venues therefore also report isMembershipActive as false, and get one staff seat and no message
 * balance.
 */
function subscription(now: Date, state: MembershipState): Subscription {
  // The inner table turns the state into days from now: active ends in 365 days, while tolerance
  // ended 2 days ago and lapsed 30 days ago.
  return {
    plan: { id: 2, name: 'Professional' },
    endDate: daysFrom(now, { active: 365, trial: 14, tolerance: -2, lapsed: -30 }[state]),
    isAutoRenew: state === 'active',
    purchasedStaffCount: state === 'active' ? 5 : 1,
    emailsBalance: state === 'active' ? 500 : 0,
    smsBalance: state === 'active' ? 200 : 0,
    isMembershipActive: state === 'active',
    isTrial: state === 'trial',
    isIntolerancePeriod: state === 'tolerance',
    tolerancePeriod: state === 'tolerance' ? 7 : 0,
  };
}

interface VenueSketch {
  id: number;
  name: string;
  state: MembershipState;
  isOnBoarded?: boolean;
  /** Negative: the trial is over. */
  trialEndsInDays?: number;
}

/**
 * A sketch that says nothing more is an onboarded venue whose trial ended 60 days ago. The trial
 * date is set apart from the subscription's end date: venue 103 has 10 days for the first and 14
 * for the second. The country is copied so that venues do not share one object.
 */
function venue(
  now: Date,
  { id, name, state, isOnBoarded = true, trialEndsInDays = -60 }: VenueSketch,
): Venue {
  return {
    id,
    name,
    isOnBoarded,
    subscription: subscription(now, state),
    trialEndDate: daysFrom(now, trialEndsInDays),
    tolerancePeriod: state === 'tolerance' ? 7 : 0,
    country: { ...saudiArabia },
  };
}

interface UserSketch {
  id: number;
  account: DemoAccountName;
  phoneNumber?: string;
  isOwner: boolean;
  employee: Omit<Employee, 'id'>;
  permissions: Permissions;
  branches: Branch[];
}

/**
 * Takes the e-mail and password from the named demo account, so the sketch holds only what the
 * account lacks. The employee id is 200 plus the user id, which makes user 1 employee 201, the one
 * the checkout seed books for a facial.
 */
function user(sketch: UserSketch): SimUser {
  const account = demoAccount(sketch.account);
  // The first branch becomes the default business, so the order of a sketch's branches matters:
  // the two-branch owner starts in 101, not 106. An empty list throws while seeding instead of
  // leaving a user without a business.
  const firstBranch = sketch.branches[0];
  if (!firstBranch) throw new Error(`${sketch.account} needs a branch`);
  return {
    id: sketch.id,
    email: account.identifier,
    phoneNumber: sketch.phoneNumber ?? null,
    password: account.password,
    avatar: sketch.account === 'owner' ? { url: ownerAvatar } : null,
    isOwner: sketch.isOwner,
    canEditTranslation: sketch.account === 'translator',
    isGoogleCalendarActive: false,
    isFacebookPostsAllowed: false,
    isInstagramPostsAllowed: false,
    employee: { id: 200 + sketch.id, ...sketch.employee },
    permissions: sketch.permissions,
    branches: sketch.branches,
    defaultBusinessId: firstBranch.id,
    pushTokens: [],
  };
}

// A function, not a constant: each user and each seed gets its own list to change.
const demoSalon = (): Branch[] => [{ id: 101, name: 'Demo Salon' }];

/**
 * An owner with every permission granted. The permissions id is 10 plus the user id, so the ids
 * written by hand for other users must keep clear of these: owners 1 and 5 take 11 and 15.
 */
function owner(id: number, account: DemoAccountName, employee: Omit<Employee, 'id'>, branches: Branch[]) {
  return user({
    id,
    account,
    isOwner: true,
    employee,
    permissions: grant(10 + id, permissionKeys),
    branches,
  });
}

/**
 * Maps each demo account's token to the id of its user. The two are matched by e-mail, which
 * user() copies from the account's identifier; an account with no seeded user gets no token.
 */
function tokensOf(users: SimUser[]): Record<string, number> {
  const tokens: Record<string, number> = {};
  for (const account of demoAccounts) {
    const seeded = users.find((candidate) => candidate.email === account.identifier);
    if (seeded) tokens[account.token] = seeded.id;
  }
  return tokens;
}

function ownerTitle(firstName: string, lastName: string): Omit<Employee, 'id'> {
  return { firstName, lastName, jobTitle: 'Owner', isProvidingServices: true };
}

/** A fresh store state; `now` anchors the trial and subscription dates. */
export function createSeed(now: Date = new Date()): StoreState {
  // User ids must stay unique, because employee ids are derived from them. The first owner's phone
  // number is spread on afterwards, since owner() takes none. Branch names may differ from the
  // venue's own name, as for the two-branch owner, because the staff lists match on id alone.
  const users: SimUser[] = [
    { ...owner(1, 'owner', ownerTitle('Noura', 'Al-Qahtani'), demoSalon()), phoneNumber: '+966500000001' },
    user({
      id: 2,
      account: 'partial-owner',
      isOwner: true,
      employee: ownerTitle('Faisal', 'Al-Harbi'),
      permissions: { id: 7, viewOwnCalendar: true, viewSalesReport: false },
      branches: demoSalon(),
    }),
    user({
      id: 3,
      account: 'receptionist',
      phoneNumber: '+966500000003',
      isOwner: false,
      employee: {
        firstName: 'Reem',
        lastName: 'Al-Otaibi',
        jobTitle: 'Receptionist',
        isProvidingServices: false,
      },
      permissions: grant(13, [
        'viewOwnCalendar',
        'editOwnCalendar',
        'viewCalendars',
        'manageCalendars',
        'viewClients',
        'manageClients',
      ]),
      branches: demoSalon(),
    }),
    user({
      id: 4,
      account: 'no-calendar',
      isOwner: false,
      employee: {
        firstName: 'Omar',
        lastName: 'Al-Shehri',
        jobTitle: 'Assistant',
        isProvidingServices: false,
      },
      permissions: grant(14, ['viewClients']),
      branches: demoSalon(),
    }),
    user({
      id: 11,
      account: 'stylist',
      isOwner: false,
      employee: { firstName: 'Dana', lastName: 'Al-Qahtani', jobTitle: 'Stylist', isProvidingServices: true },
      permissions: grant(21, ['viewOwnCalendar']),
      branches: demoSalon(),
    }),
    user({
      id: 13,
      account: 'team-manager',
      isOwner: false,
      employee: {
        firstName: 'Hind',
        lastName: 'Al-Mansour',
        jobTitle: 'Salon manager',
        isProvidingServices: false,
      },
      permissions: grant(23, ['viewEmployees', 'addTeamMembers', 'changeUserPermissions']),
      branches: demoSalon(),
    }),
    user({
      id: 14,
      account: 'coordinator',
      isOwner: false,
      employee: {
        firstName: 'Salma',
        lastName: 'Al-Rashid',
        jobTitle: 'Coordinator',
        isProvidingServices: false,
      },
      permissions: grant(24, ['viewEmployees', 'viewServices']),
      branches: demoSalon(),
    }),
    user({
      id: 31,
      account: 'bookkeeper',
      isOwner: false,
      employee: {
        firstName: 'Sami',
        lastName: 'Al-Hamdan',
        jobTitle: 'Bookkeeper',
        isProvidingServices: false,
      },
      permissions: grant(41, ['viewExpenses', 'manageExpenses', 'viewSuppliers', 'viewTransactions']),
      branches: demoSalon(),
    }),
    user({
      id: 32,
      account: 'auditor',
      isOwner: false,
      employee: { firstName: 'Mona', lastName: 'Al-Saud', jobTitle: 'Auditor', isProvidingServices: false },
      permissions: grant(42, ['viewExpenses', 'viewSuppliers']),
      branches: demoSalon(),
    }),
    user({
      id: 33,
      account: 'venue-manager',
      isOwner: false,
      employee: {
        firstName: 'Nora',
        lastName: 'Al-Harbi',
        jobTitle: 'Venue manager',
        isProvidingServices: false,
      },
      permissions: grant(43, ['manageVenueDetails']),
      branches: demoSalon(),
    }),
    user({
      id: 34,
      account: 'marketer',
      isOwner: false,
      employee: { firstName: 'Rana', lastName: 'Al-Fahad', jobTitle: 'Marketer', isProvidingServices: false },
      permissions: grant(44, ['accessMarketingTools']),
      branches: demoSalon(),
    }),
    owner(5, 'not-onboarded', ownerTitle('Hessa', 'Al-Dosari'), [{ id: 102, name: 'New Salon' }]),
    owner(6, 'trial', ownerTitle('Majed', 'Al-Ghamdi'), [{ id: 103, name: 'Trial Salon' }]),
    owner(7, 'tolerance', ownerTitle('Lama', 'Al-Zahrani'), [{ id: 104, name: 'Grace Salon' }]),
    owner(8, 'lapsed', ownerTitle('Abdullah', 'Al-Mutairi'), [{ id: 105, name: 'Lapsed Salon' }]),
    owner(9, 'two-branches', ownerTitle('Sara', 'Al-Anazi'), [
      { id: 101, name: 'Demo Salon — Olaya' },
      { id: 106, name: 'Demo Salon — Malqa' },
    ]),
    owner(10, 'translator', ownerTitle('Huda', 'Al-Subaie'), demoSalon()),
    owner(12, 'bench', ownerTitle('Bader', 'Al-Saleh'), [{ id: 107, name: 'Bench Salon' }]),
  ];

  // Each branch id used above has its venue here. New Salon is the only one not onboarded, and its
  // trial date agrees with its subscription, both 14 days ahead.
  const venues = [
    venue(now, { id: 101, name: 'Demo Salon', state: 'active' }),
    venue(now, { id: 102, name: 'New Salon', state: 'trial', isOnBoarded: false, trialEndsInDays: 14 }),
    venue(now, { id: 103, name: 'Trial Salon', state: 'trial', trialEndsInDays: 10 }),
    venue(now, { id: 104, name: 'Grace Salon', state: 'tolerance' }),
    venue(now, { id: 105, name: 'Lapsed Salon', state: 'lapsed' }),
    venue(now, { id: 106, name: 'Demo Salon — Malqa', state: 'active' }),
    venue(now, { id: 107, name: 'Bench Salon', state: 'active' }),
  ];
  // Users and venues must exist by now, as the shared data is built from them. The benchmark team
  // is added to that same object in place, before the agenda reads it.
  const shared = withBenchTeam(createSharedSeed(now, users, venues));

  // The agenda is built from the inside out: the base appointments, then the past visits of client
  // 9401, then the refundable sales. All three steps get the same `shared` object that the state
  // keeps, so they work from the catalogue and staff it holds.
  return {
    users,
    venues,
    shared,
    agenda: withRefundableSales(withClientHistory(createAgendaSeed(now, shared), shared, now), shared, now),
    membershipPlans: membershipPlansSeed(),
    tokens: tokensOf(users),
    resetCodes: { 'reset-123': 1, 'invite-new-salon': 5 },
    nextId: 1000,
    fixtureNotes: {},
  };
}
