import type { Permissions } from '../../lib/permissions';
import type { RouteEntry } from './RouteEntry';
import { isPermitted } from './routeChoice';

/** A sub-route row the user may open: it has an address and needs no permission the user lacks. */
export type OpenSubRoute = RouteEntry & { path: string };

/** The nested pages a page registers for the user, in table order. */
export function openSubRoutes(
  rows: readonly RouteEntry[] | undefined,
  permissions: Permissions,
): OpenSubRoute[] {
  return (rows ?? []).filter(
    (row): row is OpenSubRoute => Boolean(row.path) && isPermitted(row, permissions),
  );
}

/**
 * Which nested page the page's own address leads to: the one its subsystem names when the user may open it,
 * else the first the user may open; none when the user may open none.
 */
export function subRouteLanding(open: readonly OpenSubRoute[], named?: string): string | undefined {
  return (open.find((row) => row.path === named) ?? open[0])?.path;
}

/** A nested page's address: the parent's matched address followed by the row's own path. */
export function nestedPath(parentUrl: string, path: string): string {
  return `${parentUrl.replace(/\/+$/, '')}${path}`;
}
