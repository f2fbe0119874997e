import type { ComponentType } from 'react';
import type { ModalName } from '../data/url/modalNames';
import { lazyModal } from './lazyModal';
import { FeatureFeedbackModal } from './featureFlags/FeatureFeedbackModal';
import { ClientInfoModal } from '../clients/modals/ClientInfoModal';
import { notAvailableYetModal } from './NotAvailableYetModal';

/** Every named modal's component; each stand-in gives way to its modal where that modal is built. */
export const modals: Record<ModalName, ComponentType> = {
  SelectPageModal: notAvailableYetModal('SelectPageModal'),
  FeatureFeedbackModal: FeatureFeedbackModal,
  EmployeeModal: lazyModal('EmployeeModal', () =>
    import('../team/EmployeeModal').then((m) => ({ default: m.EmployeeModal })),
  ),
  ServiceGroupModal: lazyModal('ServiceGroupModal', () =>
    import('../catalogue/services/ServiceGroupModal').then((m) => ({ default: m.ServiceGroupModal })),
  ),
  AddServiceModal: notAvailableYetModal('AddServiceModal'),
  AddBaseServiceModal: notAvailableYetModal('AddBaseServiceModal'),
  EditServiceModal: notAvailableYetModal('EditServiceModal'),
  AppointmentModal: lazyModal('AppointmentModal', () =>
    import('../appointments/AppointmentModal').then((m) => ({ default: m.AppointmentModal })),
  ),
  BlockModal: lazyModal('BlockModal', () =>
    import('../calendar/blocks/BlockModal').then((m) => ({ default: m.BlockModal })),
  ),
  ClientModal: lazyModal('ClientModal', () =>
    import('../clients/modals/ClientModal').then((m) => ({ default: m.ClientModal })),
  ),
  ClientInfoModal: ClientInfoModal,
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
  TransactionsModal: lazyModal('TransactionsModal', () =>
    import('../financials/cashMovements/TransactionsModal').then((m) => ({ default: m.TransactionsModal })),
  ),
  CheckInQrModel: notAvailableYetModal('CheckInQrModel'),
  DiscountModal: notAvailableYetModal('DiscountModal'),
  SelectEmployeeToImportModal: lazyModal('SelectEmployeeToImportModal', () =>
    import('../team/SelectEmployeeToImportModal').then((m) => ({ default: m.SelectEmployeeToImportModal })),
  ),
  AdvancedPricingOptionModal: notAvailableYetModal('AdvancedPricingOptionModal'),
  AddReportModal: notAvailableYetModal('AddReportModal'),
};
