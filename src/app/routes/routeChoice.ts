import { matchPath } from 'react-router';
import type { Venue } from '../../data/session/currentUser';
import { hasPermission, type Permissions } from '../../lib/permissions';
import type { RouteEntry } from './RouteEntry';

export type RouteSet = 'kiosk' | 'loading' | 'public' | 'onboarding' | 'membership' | 'dashboard';

export const kioskPath = '/auth/attendance';

export interface RouteChoiceInput {
  path: string;
  isLoadingCurrentUser: boolean;
  hasSession: boolean;
  venue: Venue | undefined;
}

/** Which route set the user sees; the first rule that applies decides. */
export function chooseRouteSet({
  path,
  isLoadingCurrentUser,
  hasSession,
  venue,
}: RouteChoiceInput): RouteSet {
  if (path === kioskPath) return 'kiosk';
  if (isLoadingCurrentUser) return 'loading';
  if (!hasSession) return 'public';
  if (venue?.isOnBoarded !== true) return 'onboarding';
  const subscription = venue.subscription;
  const mayUseProgram =
    subscription?.isMembershipActive === true ||
    subscription?.isTrial === true ||
    subscription?.isIntolerancePeriod === true;
  return mayUseProgram ? 'dashboard' : 'membership';
}

/** A row exists for the user only when it needs no permission or the user holds it. */
export function isPermitted(row: RouteEntry, permissions: Permissions): boolean {
  return !row.requiredPermission || hasPermission(permissions, row.requiredPermission);
}

/** The rows the dashboard route set registers, in table order. */
export function dashboardRows(rows: RouteEntry[], permissions: Permissions): RouteEntry[] {
  return rows.filter((row) => Boolean(row.path) && !row.isPublic && isPermitted(row, permissions));
}

/** Where an unknown address lands: the first row for users who may view their own calendar, else the second. */
export function landingPath(rows: RouteEntry[], permissions: Permissions): string {
  const [calendar, dashboard] = rows;
  const path = hasPermission(permissions, 'viewOwnCalendar') ? calendar?.path : dashboard?.path;
  return path ?? '/';
}

/**
 * Where an address of the program leads in the dashboard route set: to itself when a registered row answers
 * it (a row answers the paths below its own too, and so do `otherPaths`), else to the landing page, where the
 * set's fallback sends every address it does not know. Navigation from inside the program (a notification's
 * link) goes there directly: the set's outlet cannot move from the page it shows to an address that only
 * redirects back to that same page.
 */
export function dashboardAddress(
  address: string,
  rows: RouteEntry[],
  permissions: Permissions,
  otherPaths: readonly string[] = [],
): string {
  const pathname = address.split(/[?#]/, 1)[0] ?? '';
  const paths = [...dashboardRows(rows, permissions).flatMap((row) => row.path ?? []), ...otherPaths];
  return paths.some((path) => matchPath(pathname, { path })) ? address : landingPath(rows, permissions);
}
