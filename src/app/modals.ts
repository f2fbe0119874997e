/*
 * Maps each modal name to the component that renders it, so a modal can be mounted from its name
 * alone. Most entries pass lazyModal a dynamic import, which lets the bundler keep that modal's
 * code out of the main chunk. The modules export by name, so each import is reshaped into an
 * object with a `default`. Three entries are imported statically and stand in the table as they
 * are. Typing the table as a Record over ModalName makes the compiler reject a missing or unknown
 * name, so a new modal needs its entry here as well as its rights in modalRights.
 */
import { createElement, type ComponentType } from 'react';
import type { ModalName } from '../data/url/modalNames';
import { lazyModal } from './lazyModal';
import { FeatureFeedbackModal } from './featureFlags/FeatureFeedbackModal';
import { FeatureFlagged } from './featureFlags/FeatureFlagged';
import { ClientInfoModal } from '../clients/modals/ClientInfoModal';
// Mounted for good: it opens itself on each check-in pushed to this device.
import { CheckInQrModel } from '../team/attendance/CheckInQrModel';

/** Every named modal's component; most load as a chunk of their own the first time they open. */
export const modals: Record<ModalName, ComponentType> = {
  SelectPageModal: lazyModal('SelectPageModal', () =>
    import('../marketing/social/SelectPageModal').then((m) => ({ default: m.SelectPageModal })),
  ),
  FeatureFeedbackModal: FeatureFeedbackModal,
  EmployeeModal: lazyModal('EmployeeModal', () =>
    import('../team/EmployeeModal').then((m) => ({ default: m.EmployeeModal })),
  ),
  ServiceGroupModal: lazyModal('ServiceGroupModal', () =>
    import('../catalogue/services/ServiceGroupModal').then((m) => ({ default: m.ServiceGroupModal })),
  ),
  AddServiceModal: lazyModal('AddServiceModal', () =>
    import('../catalogue/addService/AddServiceModal').then((m) => ({ default: m.AddServiceModal })),
  ),
  AddBaseServiceModal: lazyModal('AddBaseServiceModal', () =>
    import('../catalogue/addService/AddBaseServiceModal').then((m) => ({ default: m.AddBaseServiceModal })),
  ),
  // The pricing rows' advanced button stands behind the program's feature-flag guard.
  EditServiceModal: lazyModal('EditServiceModal', () =>
    import('../catalogue/editService/EditServiceModal').then((m) => ({
      // The table's components are typed without props of their own, so the guard is bound here
      // and whoever mounts the entry need not know about it. The wrapper is created in the
      // import's callback and not during a render: a new function on each render would be a new
      // component type to React, which would remount the modal and lose its state.
      default: () => createElement(m.EditServiceModal, { FlagGuard: FeatureFlagged }),
    })),
  ),
  // The payment-link button stands behind the program's feature-flag guard.
  AppointmentModal: lazyModal('AppointmentModal', () =>
    import('../appointments/AppointmentModal').then((m) => ({
      // Bound in the same way as for EditServiceModal. The wrapper takes no parameters, so props
      // given to it are dropped and FlagGuard is the only one the modal receives; anything else
      // the modal needs has to reach it by another route.
      default: () => createElement(m.AppointmentModal, { FlagGuard: FeatureFlagged }),
    })),
  ),
  BlockModal: lazyModal('BlockModal', () =>
    import('../calendar/blocks/BlockModal').then((m) => ({ default: m.BlockModal })),
  ),
  ClientModal: lazyModal('ClientModal', () =>
    import('../clients/modals/ClientModal').then((m) => ({ default: m.ClientModal })),
  ),
  ClientInfoModal: ClientInfoModal,
  AddPortfolioModal: lazyModal('AddPortfolioModal', () =>
    import('../marketing/portfolio/AddPortfolioModal').then((m) => ({ default: m.AddPortfolioModal })),
  ),
  ViewPortfolioModal: lazyModal('ViewPortfolioModal', () =>
    import('../marketing/portfolio/ViewPortfolioModal').then((m) => ({ default: m.ViewPortfolioModal })),
  ),
  EditPortfolioModal: lazyModal('EditPortfolioModal', () =>
    import('../marketing/portfolio/EditPortfolioModal').then((m) => ({ default: m.EditPortfolioModal })),
  ),
  ProductModal: lazyModal('ProductModal', () =>
    import('../catalogue/products/ProductModal').then((m) => ({ default: m.ProductModal })),
  ),
  ExpenseModal: lazyModal('ExpenseModal', () =>
    import('../financials/expenses/ExpenseModal').then((m) => ({ default: m.ExpenseModal })),
  ),
  SupplierModal: lazyModal('SupplierModal', () =>
    import('../financials/suppliers/SupplierModal').then((m) => ({ default: m.SupplierModal })),
  ),
  DiscountModal: lazyModal('DiscountModal', () =>
    import('../catalogue/discounts/wizard/DiscountModal').then((m) => ({ default: m.DiscountModal })),
  ),
  CheckInQrModel: CheckInQrModel,
  TransactionsModal: lazyModal('TransactionsModal', () =>
    import('../financials/cashMovements/TransactionsModal').then((m) => ({ default: m.TransactionsModal })),
  ),
  SelectEmployeeToImportModal: lazyModal('SelectEmployeeToImportModal', () =>
    import('../team/SelectEmployeeToImportModal').then((m) => ({ default: m.SelectEmployeeToImportModal })),
  ),
  AdvancedPricingOptionModal: lazyModal('AdvancedPricingOptionModal', () =>
    import('../catalogue/pricing/AdvancedPricingOptionModal').then((m) => ({
      default: m.AdvancedPricingOptionModal,
    })),
  ),
  AddReportModal: lazyModal('AddReportModal', () =>
    import('../reports/reviews/AddReportModal').then((m) => ({ default: m.AddReportModal })),
  ),
};
