/*
 * Declares the pages of the financials section as data: each row joins a label, a path, an icon
 * and a permission to a page component. The components are lazy, so a page's code is imported when
 * it is first needed and not along with this table. The order of the rows carries meaning, because
 * the section's own address leads to the first row the user may open.
 */
import {
  cashOutline,
  downloadOutline,
  moonOutline,
  settingsOutline,
  swapVerticalOutline,
} from 'ionicons/icons';
import type { FunctionComponent } from 'react';
import type { PermissionKey } from '../../lib/permissions';
import { lazyPage } from '../../kit/lazyPage';

/** A row of the financials section's page table, in the shape of the program's route rows. */
export interface FinancialsSubRoute {
  /**
   * A translation key, not a text, so whoever draws the row has to translate it.
   */
  labelKey: string;
  /**
   * Relative to the section's address and starting with a slash: '/transactions' is reached at
   * '/business-expenses/transactions'.
   */
  path: string;
  icon: string;
  iconBackgroundColor: string;
  Component: FunctionComponent<object>;
  /**
   * Left out, the row asks for no permission of its own. Close the day is such a row, which is why
   * a user barred from transactions lands there.
   */
  requiredPermission?: PermissionKey;
}

/**
 * The module exports its page by name, while a lazy import expects a default export, so the loader
 * renames it; the other pages do the same.
 */
const TransactionsPage = lazyPage('TransactionsPage', () =>
  import('../transactions/TransactionsWrapper').then((module) => ({ default: module.TransactionsWrapper })),
);
const CloseTheDayPage = lazyPage('CloseTheDayPage', () =>
  import('../closeTheDay/CloseTheDay').then((module) => ({ default: module.CloseTheDay })),
);
const FinancialSettingsPage = lazyPage('FinancialSettingsPage', () =>
  import('../settings/FinancalSettings').then((module) => ({ default: module.FinancalSettings })),
);
const BusinessExpensesPage = lazyPage('BusinessExpensesPage', () =>
  import('../expenses/BusinessExpenses').then((module) => ({ default: module.BusinessExpenses })),
);
const BusinessSuppliersPage = lazyPage('BusinessSuppliersPage', () =>
  import('../suppliers/BusinessSuppliers').then((module) => ({ default: module.BusinessSuppliers })),
);

/** The section's pages in menu order; the first the user may open is where the section's own address leads. */
export const financialsSubRoutes: readonly FinancialsSubRoute[] = [
  {
    labelKey: 'COMMON.TRANSACTIONS',
    path: '/transactions',
    icon: swapVerticalOutline,
    iconBackgroundColor: '#fcc029',
    Component: TransactionsPage,
    requiredPermission: 'viewTransactions',
  },
  {
    labelKey: 'COMMON.CLOSE_THE_DAY',
    path: '/close-the-day',
    icon: moonOutline,
    iconBackgroundColor: '#ff385c',
    Component: CloseTheDayPage,
  },
  {
    labelKey: 'COMMON.BUSINESS_EXPENSES',
    path: '/expenses',
    icon: cashOutline,
    iconBackgroundColor: '#5cb84b',
    Component: BusinessExpensesPage,
    requiredPermission: 'viewExpenses',
  },
  {
    labelKey: 'COMMON.BUSINESS_SUPPLIERS',
    path: '/suppliers',
    icon: downloadOutline,
    iconBackgroundColor: '#ff385c',
    Component: BusinessSuppliersPage,
    requiredPermission: 'viewSuppliers',
  },
  {
    labelKey: 'COMMON.FINANCIAL_SETTINGS',
    path: '/settings',
    icon: settingsOutline,
    iconBackgroundColor: '#ff385c',
    Component: FinancialSettingsPage,
    requiredPermission: 'viewExpenses',
  },
];
