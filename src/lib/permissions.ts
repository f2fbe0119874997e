/** Every permission key the program tests: the one list that "every key set" refers to. */
export const permissionKeys = [
  'fullManagement',
  'changeUserPermissions',
  'viewOwnCalendar',
  'editOwnCalendar',
  'viewCalendars',
  'manageCalendars',
  'deleteAppointments',
  'viewServices',
  'editServices',
  'viewClients',
  'manageClients',
  'viewEmployees',
  'addTeamMembers',
  'viewProducts',
  'manageExpenses',
  'viewExpenses',
  'viewFinanceDetails',
  'refundTransactions',
  'viewTransactions',
  'viewSuppliers',
  'manageSuppliers',
  'manageVenueDetails',
  'accessMarketingTools',
  'viewSalesReport',
  'attendanceManagement',
  'editAmountInCheckout',
  'editDiscountInCheckout',
  'editEmployeeProfitInCheckout',
] as const;

export type PermissionKey = (typeof permissionKeys)[number];

/** A permission record as the backend sends it: keys may be absent; `id` is the record's own, not a permission. */
export type Permissions = Partial<Record<PermissionKey, boolean>> & { id?: number; [other: string]: unknown };

export function hasPermission(permissions: Permissions | undefined, key: PermissionKey): boolean {
  return permissions?.[key] === true;
}

/**
 * Owners and full managers hold every permission: every known key and every boolean member of their
 * record count as set, so later tests of any key pass. The record's `id` stays as it is.
 */
export function effectivePermissions(
  permissions: Permissions | undefined,
  isOwner: boolean | undefined,
): Permissions {
  const record: Permissions = { ...permissions };
  if (!isOwner && record.fullManagement !== true) return record;
  for (const member of Object.keys(record)) {
    if (member !== 'id') record[member] = true;
  }
  for (const key of permissionKeys) record[key] = true;
  return record;
}
