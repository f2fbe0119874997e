/*
 * Checks how the user's state picks a route set and how the dashboard set then treats addresses.
 * The first group passes hand-made venues to the chooser; the other two run against the program's
 * real route table, so a change to a row's path, permission or position can fail them. Landing is
 * tested on its own first, then as the fallback of address resolution, which also depends on the
 * rows registered for the user's permissions.
 */
import { describe, expect, it } from 'vitest';
import type { Venue } from '../../data/session/currentUser';
import { chooseRouteSet, dashboardAddress, dashboardRows, landingPath } from './routeChoice';
import { routes } from './routes';

const active = { isMembershipActive: true, isTrial: false, isIntolerancePeriod: false };
/**
 * The patch is spread last and replaces whole fields, so a `subscription` given by a case is not
 * merged with `active`: `{ isTrial: true }` leaves the other two flags undefined.
 */
const venue = (patch: Partial<Venue>): Venue => ({
  id: 1,
  isOnBoarded: true,
  subscription: active,
  ...patch,
});
/**
 * Has no venue on purpose: each case adds its own, or an explicit undefined.
 */
const signedIn = { path: '/calendar', isLoadingCurrentUser: false, hasSession: true };

describe('chooseRouteSet', () => {
  // The cases follow the order of the rules, and several would also satisfy a later one. The kiosk
  // while the user loads must give 'kiosk', not 'loading', because the path is compared first.
  // That comparison is exact, so '/auth/attendance/x' falls through to the session rule and gives
  // 'public'. One true subscription flag is enough for 'dashboard'; a null subscription counts as
  // none.
  it.each([
    ['the kiosk with a session', { ...signedIn, path: '/auth/attendance', venue: venue({}) }, 'kiosk'],
    [
      'the kiosk without a session',
      { ...signedIn, path: '/auth/attendance', hasSession: false, venue: undefined },
      'kiosk',
    ],
    [
      'the kiosk while the user loads',
      { ...signedIn, path: '/auth/attendance', isLoadingCurrentUser: true, venue: undefined },
      'kiosk',
    ],
    [
      'a path below the kiosk is no kiosk',
      { ...signedIn, path: '/auth/attendance/x', hasSession: false, venue: undefined },
      'public',
    ],
    ['the current user loading', { ...signedIn, isLoadingCurrentUser: true, venue: undefined }, 'loading'],
    ['no session', { ...signedIn, hasSession: false, venue: undefined }, 'public'],
    ['no venue', { ...signedIn, venue: undefined }, 'onboarding'],
    ['a venue not onboarded', { ...signedIn, venue: venue({ isOnBoarded: false }) }, 'onboarding'],
    [
      'all three subscription flags false',
      {
        ...signedIn,
        venue: venue({
          subscription: { isMembershipActive: false, isTrial: false, isIntolerancePeriod: false },
        }),
      },
      'membership',
    ],
    ['no subscription', { ...signedIn, venue: venue({ subscription: null }) }, 'membership'],
    ['trial alone', { ...signedIn, venue: venue({ subscription: { isTrial: true } }) }, 'dashboard'],
    [
      'tolerance alone',
      { ...signedIn, venue: venue({ subscription: { isIntolerancePeriod: true } }) },
      'dashboard',
    ],
    ['an active membership', { ...signedIn, venue: venue({}) }, 'dashboard'],
  ] as const)('%s', (_, input, expected) => {
    expect(chooseRouteSet(input)).toBe(expected);
  });
});

describe('the dashboard route set', () => {
  // The landing page is read by position, first row or second, so reordering the table's first two
  // rows breaks these expectations. An empty permission record counts as lacking the permission.
  it.each([
    ['with viewOwnCalendar', { viewOwnCalendar: true }, '/calendar'],
    ['without viewOwnCalendar', { viewOwnCalendar: false }, '/dashboard'],
    ['with no record', {}, '/dashboard'],
  ])('lands an unknown address %s on its page', (_, permissions, expected) => {
    expect(landingPath(routes, permissions)).toBe(expected);
  });

  it('registers no page whose permission the user lacks, no public page and no divider', () => {
    // The callback and branch pages name no permission, so they are registered for everyone. The
    // divider has no path, which is why undefined must not turn up among the results.
    const paths = dashboardRows(routes, { viewOwnCalendar: true, viewClients: true }).map((row) => row.path);
    expect(paths).toContain('/calendar');
    expect(paths).toContain('/clients');
    expect(paths).toContain('/auth-callback');
    expect(paths).toContain('/create-branch');
    expect(paths).not.toContain('/reports');
    expect(paths).not.toContain('/team');
    expect(paths).not.toContain('/sign-in');
    expect(paths).not.toContain(undefined);
  });
});

describe('dashboardAddress', () => {
  const owner = { viewOwnCalendar: true, viewClients: true };
  // Only the part before `?` or `#` is matched, but a match returns the whole address, so
  // '/clients?page=2#top' comes back intact, while '/no-such-page?from=push' loses its query on
  // the way to '/calendar'. Matching is by path segment: '/clients' answers '/clients/12/history'
  // but not '/clientsx'.
  it.each([
    ['a registered page, query and fragment kept', '/clients?page=2#top', owner, [], '/clients?page=2#top'],
    ['a page below a registered one', '/clients/12/history', owner, [], '/clients/12/history'],
    ['an unknown address, on the landing page', '/no-such-page?from=push', owner, [], '/calendar'],
    ['a page whose permission the user lacks', '/reports', owner, [], '/calendar'],
    ['a public page', '/sign-in', owner, [], '/calendar'],
    ['an unknown address without viewOwnCalendar', '/nowhere', { viewClients: true }, [], '/dashboard'],
    ['a path only a word longer than a page', '/clientsx', owner, [], '/calendar'],
    ['an address of the other paths', '/__fixtures/session', owner, ['/__fixtures'], '/__fixtures/session'],
  ] as const)('leads %s', (_, address, permissions, otherPaths, expected) => {
    expect(dashboardAddress(address, routes, permissions, otherPaths)).toBe(expected);
  });
});
