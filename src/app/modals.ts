import type { ComponentType } from 'react';
import type { ModalName } from '../data/url/modalNames';
import { FeatureFeedbackModal } from './featureFlags/FeatureFeedbackModal';
import { ClientInfoModal } from '../clients/modals/ClientInfoModal';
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
  ClientModal: lazyModal('ClientModal', () =>
    import('../clients/modals/ClientModal').then((m) => ({ default: m.ClientModal })),
  ),
  ClientInfoModal: ClientInfoModal,
  AddPortfolioModal: notAvailableYetModal('AddPortfolioModal'),
  ViewPortfolioModal: notAvailableYetModal('ViewPortfolioModal'),
  EditPortfolioModal: notAvailableYetModal('EditPortfolioModal'),
  ProductModal: notAvailableYetModal('ProductModal'),
  ExpenseModal: notAvailableYetModal('ExpenseModal'),
  SupplierModal: notAvailableYetModal('SupplierModal'),
  TransactionsModal: notAvailableYetModal('TransactionsModal'),
  CheckInQrModel: notAvailableYetModal('CheckInQrModel'),
  DiscountModal: notAvailableYetModal('DiscountModal'),
  SelectEmployeeToImportModal: notAvailableYetModal('SelectEmployeeToImportModal'),
  AdvancedPricingOptionModal: notAvailableYetModal('AdvancedPricingOptionModal'),
  AddReportModal: notAvailableYetModal('AddReportModal'),
};
