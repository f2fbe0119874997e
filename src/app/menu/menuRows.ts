import type { FeatureFlag, FeatureFlagStatus } from '../../data/api/featureFlags';
import type { Permissions } from '../../lib/permissions';
import { findFeatureFlag, knownStatus, shouldHideFeature } from '../featureFlags/featureFlag';
import { isPermitted } from '../routes/routeChoice';
import type { RouteEntry } from '../routes/RouteEntry';

/** A row as a menu draws it: the table row and, while its flag is active with a status, that status. */
export interface MenuRow {
  row: RouteEntry;
  /** The flag's status, for the badge, the dot and the tooltip; absent without an active flag. */
  badge?: FeatureFlagStatus;
}

/** The first segment of an address: the text between its first and second "/". */
function firstSegment(pathname: string): string {
  return pathname.split('/')[1] ?? '';
}

/** The row whose path, without its leading "/", is the address's first segment; none when no row has it. */
export function findMainRoute(rows: readonly RouteEntry[], pathname: string): RouteEntry | undefined {
  const segment = firstSegment(pathname);
  if (!segment) return undefined;
  return rows.find((row) => row.path !== undefined && row.path.slice(1) === segment);
}

/** Only a non-empty table of nested pages makes a sub-menu. */
export function hasSubRoutes(row: RouteEntry | undefined): row is RouteEntry & { subRoutes: RouteEntry[] } {
  return (row?.subRoutes?.length ?? 0) > 0;
}

/**
 * The page title's key: the nested page's label when the second segment names one of the main route's
 * sub-routes, else the main route's label; empty without a main route.
 */
export function titleKey(rows: readonly RouteEntry[], pathname: string): string {
  const main = findMainRoute(rows, pathname);
  if (!main) return '';
  const second = pathname.split('/')[2];
  if (!second || !hasSubRoutes(main)) return main.labelKey;
  return main.subRoutes.find((sub) => sub.path === `/${second}`)?.labelKey ?? main.labelKey;
}

/** The flag key of a menu row: its path, or for a nested row the parent's path followed by its own. */
export function menuFlagKey(row: RouteEntry, parentPath = ''): string | undefined {
  return row.path === undefined ? undefined : `${parentPath}${row.path}`;
}

function withBadge(row: RouteEntry, flag: FeatureFlag | undefined): MenuRow {
  const status = flag?.isActive ? knownStatus(flag.status) : undefined;
  return status ? { row, badge: status } : { row };
}

function flagOf(flags: readonly FeatureFlag[] | undefined, key: string | undefined): FeatureFlag | undefined {
  return key === undefined ? undefined : findFeatureFlag(flags, key);
}

/**
 * The rows of a main menu, in table order: a row shows unless it is hidden from menus, needs a permission the
 * user lacks, or its flag hides it. Dividers stay, as separators.
 */
export function mainMenuRows(
  rows: readonly RouteEntry[],
  permissions: Permissions,
  flags: readonly FeatureFlag[] | undefined,
): MenuRow[] {
  return rows.flatMap((row) => {
    if (row.showInMenu === false || !isPermitted(row, permissions)) return [];
    const flag = flagOf(flags, menuFlagKey(row));
    return shouldHideFeature(flag) ? [] : [withBadge(row, flag)];
  });
}

/** The nested rows of a main route, keyed for their flags below the parent's path. */
export function subMenuRows(
  subRoutes: readonly RouteEntry[],
  parentPath: string,
  permissions: Permissions,
  flags: readonly FeatureFlag[] | undefined,
): MenuRow[] {
  return subRoutes.flatMap((row) => {
    if (!isPermitted(row, permissions)) return [];
    const flag = flagOf(flags, menuFlagKey(row, parentPath));
    return shouldHideFeature(flag) ? [] : [withBadge(row, flag)];
  });
}

/** Widths of the desktop side menu, in CSS pixels. */
export const menuWidths = { labelsHidden: 75, labelsShown: 200, subMenu: 275 } as const;

/** The side of the split pane on the desktop layout: the main menu, and the sub-menu beside it when there is one. */
export function sideWidth(showMenuLabels: boolean, withSubMenu: boolean): number {
  const main = showMenuLabels ? menuWidths.labelsShown : menuWidths.labelsHidden;
  return main + (withSubMenu ? menuWidths.subMenu : 0);
}
