import type { ComponentType } from 'react';
import type { ModalName } from '../data/url/modalNames';
import { FeatureFeedbackModal } from './featureFlags/FeatureFeedbackModal';
import { lazyModal } from './lazyModal';
import { notAvailableYetModal } from './NotAvailableYetModal';

/** Every named modal's component; each stand-in gives way to its modal where that modal is built. */
export const modals: Record<ModalName, ComponentType> = {
  SelectPageModal: notAvailableYetModal('SelectPageModal'),
  FeatureFeedbackModal: FeatureFeedbackModal,
  EmployeeModal: notAvailableYetModal('EmployeeModal'),
  ServiceGroupModal: notAvailableYetModal('ServiceGroupModal'),
  AddServiceModal: notAvailableYetModal('AddServiceModal'),
  AddBaseServiceModal: notAvailableYetModal('AddBaseServiceModal'),
  EditServiceModal: notAvailableYetModal('EditServiceModal'),
  AppointmentModal: notAvailableYetModal('AppointmentModal'),
  BlockModal: notAvailableYetModal('BlockModal'),
  ClientModal: notAvailableYetModal('ClientModal'),
  ClientInfoModal: notAvailableYetModal('ClientInfoModal'),
  AddPortfolioModal: notAvailableYetModal('AddPortfolioModal'),
  ViewPortfolioModal: notAvailableYetModal('ViewPortfolioModal'),
  EditPortfolioModal: notAvailableYetModal('EditPortfolioModal'),
  ProductModal: notAvailableYetModal('ProductModal'),
  ExpenseModal: lazyModal('ExpenseModal', () =>
    import('../financials/expenses/ExpenseModal').then((m) => ({ default: m.ExpenseModal })),
  ),
  SupplierModal: lazyModal('SupplierModal', () =>
    import('../financials/suppliers/SupplierModal').then((m) => ({ default: m.SupplierModal })),
  ),
  TransactionsModal: notAvailableYetModal('TransactionsModal'),
  CheckInQrModel: notAvailableYetModal('CheckInQrModel'),
  DiscountModal: notAvailableYetModal('DiscountModal'),
  SelectEmployeeToImportModal: notAvailableYetModal('SelectEmployeeToImportModal'),
  AdvancedPricingOptionModal: notAvailableYetModal('AdvancedPricingOptionModal'),
  AddReportModal: notAvailableYetModal('AddReportModal'),
};
