// Types only: the simulator reads these lists too, and its loader takes no extensionless value imports.
import type { PermissionKey, Permissions } from './permissions';

// The financial queries run only for a user holding at least one key of their list.

export const closeDayPermissions: readonly PermissionKey[] = [
  'fullManagement',
  'viewFinanceDetails',
  'manageExpenses',
  'viewExpenses',
  'refundTransactions',
  'viewTransactions',
];

export const transactionsPermissions: readonly PermissionKey[] = [
  'fullManagement',
  'viewFinanceDetails',
  'viewTransactions',
  'manageExpenses',
  'viewExpenses',
  'refundTransactions',
];

export const suppliersPermissions: readonly PermissionKey[] = [
  'fullManagement',
  'viewSuppliers',
  'manageSuppliers',
];

export const expensesPermissions: readonly PermissionKey[] = [
  'fullManagement',
  'viewFinanceDetails',
  'manageExpenses',
  'viewExpenses',
  'manageSuppliers',
  'manageVenueDetails',
];

/** True when the user holds at least one key of the list. */
export function holdsAnyPermission(
  permissions: Permissions | undefined,
  list: readonly PermissionKey[],
): boolean {
  return list.some((key) => permissions?.[key] === true);
}
