/** Every named modal, in the order the registry mounts them. */
export const modalNames = [
  'SelectPageModal',
  'FeatureFeedbackModal',
  'EmployeeModal',
  'ServiceGroupModal',
  'AddServiceModal',
  'AddBaseServiceModal',
  'EditServiceModal',
  'AppointmentModal',
  'BlockModal',
  'ClientModal',
  'ClientInfoModal',
  'AddPortfolioModal',
  'ViewPortfolioModal',
  'EditPortfolioModal',
  'ProductModal',
  'ExpenseModal',
  'SupplierModal',
  'TransactionsModal',
  'CheckInQrModel',
  'DiscountModal',
  'SelectEmployeeToImportModal',
  'AdvancedPricingOptionModal',
  'AddReportModal',
] as const;

/**
 * The union of the names above, kept as literals by the const assertion: adding a name to the list
 * widens this type, and a misspelled name fails to compile where ModalName is required.
 */
export type ModalName = (typeof modalNames)[number];
