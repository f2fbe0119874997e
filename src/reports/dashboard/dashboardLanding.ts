import { hasPermission, type Permissions } from '../../lib/permissions';

/** The rows of a page table that the user may open: those that need no permission, or one the user holds. */
export function openRows<Row extends { requiredPermission?: Parameters<typeof hasPermission>[1] }>(
  rows: readonly Row[],
  permissions: Permissions | undefined,
): Row[] {
  return rows.filter((row) => !row.requiredPermission || hasPermission(permissions, row.requiredPermission));
}

/** Where the dashboard's own address leads: the statistics for those who see sales, else the reviews. */
export function dashboardLanding(permissions: Permissions | undefined): string {
  return hasPermission(permissions, 'viewSalesReport') ? '/statistics' : '/customer-reviews';
}
