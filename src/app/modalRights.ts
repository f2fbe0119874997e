import type { ModalData } from '../data/url/namedModals';
import type { ModalName } from '../data/url/modalNames';
import { expensesPermissions, holdsAnyPermission, transactionsPermissions } from '../lib/permissionLists';
import type { PermissionKey, Permissions } from '../lib/permissions';

const services: readonly PermissionKey[] = ['editServices'];
const calendar: readonly PermissionKey[] = ['editOwnCalendar'];
const clients: readonly PermissionKey[] = ['manageClients'];
const team: readonly PermissionKey[] = ['addTeamMembers'];

/**
 * What a user must hold (one of the keys) for a named modal to open, by what the modal does; `null` for a
 * modal any signed-in user may open. An address can name any modal, so this is checked whatever screen
 * would have hidden the control that opens it.
 */
export const modalRights: Record<ModalName, readonly PermissionKey[] | null> = {
  SelectPageModal: ['accessMarketingTools'],
  FeatureFeedbackModal: null,
  EmployeeModal: team,
  ServiceGroupModal: services,
  AddServiceModal: services,
  AddBaseServiceModal: services,
  EditServiceModal: services,
  AppointmentModal: calendar,
  BlockModal: calendar,
  ClientModal: clients,
  ClientInfoModal: clients,
  AddPortfolioModal: null,
  ViewPortfolioModal: null,
  EditPortfolioModal: null,
  ProductModal: ['viewProducts'],
  ExpenseModal: expensesPermissions,
  // Suppliers are added from the supplier list and from the expense form: that list covers both.
  SupplierModal: expensesPermissions,
  TransactionsModal: transactionsPermissions,
  // The check-in code shows on the venue's attendance device, under its own conditions.
  CheckInQrModel: null,
  DiscountModal: services,
  SelectEmployeeToImportModal: team,
  AdvancedPricingOptionModal: services,
  AddReportModal: null,
};

/**
 * Whether the registry mounts the named modal: never for a user without its rights, and not while the
 * address says `isOpen` false for it (an entry that asks for nothing to open).
 */
export function mayMountModal(
  name: ModalName,
  permissions: Permissions | undefined,
  entry: ModalData | undefined,
): boolean {
  if (entry?.isOpen === false) return false;
  const rights = modalRights[name];
  return rights === null || holdsAnyPermission(permissions, rights);
}
