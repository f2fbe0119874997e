import {
  barChartOutline,
  calendarOutline,
  callOutline,
  cubeOutline,
  cutOutline,
  documentTextOutline,
  gridOutline,
  helpCircleOutline,
  megaphoneOutline,
  peopleOutline,
  personOutline,
  settingsOutline,
  sparklesOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { CalendarPage } from '../../calendar/CalendarPage';
import { EmployeesPage } from '../../team/EmployeesPage';
import { ClientsPage } from '../../clients/ClientsPage';
import { ProductsPage } from '../../catalogue/products/ProductsPage';
import { PortfoliosWrapper } from '../../marketing/portfolio/PortfoliosWrapper';
import { Shop } from '../../account/shop/Shop';
import { CreateBranchPage } from '../../account/branch/CreateBranchPage';
import { config } from '../../config';
import { HelpCenter } from '../helpCenter/HelpCenter';
import { ProfilePage } from '../../team/profile/ProfilePage';
import { ProfileSettingsPage } from '../../team/profile/ProfileSettingsPage';
import { publicRouteRows } from './publicRouteRows';
import type { RouteEntry } from './RouteEntry';
import { SectionPage } from './SectionPage';
import { servicesSubRoutes } from './servicesSubRoutes';
import { Settings } from '../../settings/Settings';
import { settingsSubRoutes } from '../settingsSubRoutes';
import { Dashboard } from '../../reports/dashboard/Dashboard';
import { dashboardSubRoutes } from '../../reports/dashboard/dashboardSubRoutes';
import { Reports } from '../../reports/Reports';
import { FinancialsSection, financialsRows } from './FinancialsSection';
import { MarketingSection } from './MarketingSection';
import { marketingSubRoutes } from '../../marketing/marketingSubRoutes';
import { AuthCallBackPage } from '../../marketing/social/AuthCallBackPage';

/**
 * The program's top-level pages in menu order. The first two rows have fixed roles: the dashboard route set
 * lands on the first for users who may view their own calendar and on the second for everyone else.
 */
export const routes: RouteEntry[] = [
  {
    labelKey: 'COMMON.CALENDAR',
    path: '/calendar',
    icon: calendarOutline,
    iconBackgroundColor: '#5cb84b',
    Component: CalendarPage,
    requiredPermission: 'viewOwnCalendar',
  },
  {
    labelKey: 'COMMON.DASHBOARD',
    path: '/dashboard',
    icon: gridOutline,
    iconBackgroundColor: '#ff385c',
    Component: Dashboard,
    subRoutes: dashboardSubRoutes,
  },
  {
    labelKey: 'COMMON.SERVICES',
    path: '/services-&-offerings',
    icon: cutOutline,
    iconBackgroundColor: '#082946',
    Component: SectionPage,
    subRoutes: servicesSubRoutes,
  },
  {
    labelKey: 'COMMON.TEAM',
    path: '/team',
    icon: peopleOutline,
    iconBackgroundColor: '#fcb503',
    Component: EmployeesPage,
    requiredPermission: 'viewEmployees',
  },
  {
    labelKey: 'COMMON.PROFILE_PAGE',
    path: '/profile',
    icon: personOutline,
    iconBackgroundColor: '#082946',
    Component: ProfilePage,
    showInMenu: false,
  },
  {
    labelKey: 'COMMON.PROFILE_PAGE',
    path: '/profile-settings',
    icon: personOutline,
    iconBackgroundColor: '#082946',
    Component: ProfileSettingsPage,
    showInMenu: false,
  },
  {
    labelKey: 'COMMON.PORTFOLIO',
    path: '/portfolio',
    icon: sparklesOutline,
    iconBackgroundColor: '#5cb84b',
    Component: PortfoliosWrapper,
  },
  {
    labelKey: 'COMMON.PRODUCTS',
    path: '/products',
    icon: cubeOutline,
    iconBackgroundColor: '#ff5c3b',
    Component: ProductsPage,
    requiredPermission: 'viewProducts',
  },
  {
    labelKey: 'COMMON.CLIENTS',
    path: '/clients',
    icon: personOutline,
    iconBackgroundColor: '#e5adc0',
    Component: ClientsPage,
    requiredPermission: 'viewClients',
  },
  {
    labelKey: 'COMMON.FINANCIALS',
    path: '/business-expenses',
    icon: barChartOutline,
    iconBackgroundColor: '#082946',
    Component: FinancialsSection,
    requiredPermission: 'viewExpenses',
    subRoutes: financialsRows,
  },
  {
    labelKey: 'COMMON.MARKETING',
    path: '/marketing',
    icon: megaphoneOutline,
    iconBackgroundColor: '#fcb503',
    Component: MarketingSection,
    requiredPermission: 'accessMarketingTools',
    subRoutes: [...marketingSubRoutes],
  },
  {
    labelKey: 'COMMON.REPORTS',
    path: '/reports',
    icon: documentTextOutline,
    iconBackgroundColor: '#5cb84b',
    Component: Reports,
    requiredPermission: 'viewSalesReport',
  },
  {
    labelKey: 'COMMON.SETTINGS',
    path: '/settings',
    icon: settingsOutline,
    iconBackgroundColor: '#082946',
    Component: Settings,
    requiredPermission: 'manageVenueDetails',
    subRoutes: settingsSubRoutes,
  },
  { labelKey: '', isDivider: true },
  {
    labelKey: 'COMMON.SHOP',
    path: '/shop',
    icon: storefrontOutline,
    iconBackgroundColor: '#ff385c',
    Component: Shop,
  },
  {
    labelKey: 'COMMON.HELP_CENTER',
    path: '/help-center',
    icon: helpCircleOutline,
    iconBackgroundColor: '#ff385c',
    Component: HelpCenter,
  },
  {
    labelKey: 'COMMON.CONTACT_US',
    icon: callOutline,
    iconBackgroundColor: '#fcb503',
    // Without a configured address the row leads nowhere, so it is left out of the menus.
    ...(config.supportEmail ? { href: `mailto:${config.supportEmail}` } : { showInMenu: false }),
  },
  ...publicRouteRows,
  {
    labelKey: 'COMMON.AUTHCALLBACKSITE',
    path: '/auth-callback',
    Component: AuthCallBackPage,
    showInMenu: false,
  },
  {
    labelKey: 'COMMON.CREATE_BRANCH',
    path: '/create-branch',
    Component: CreateBranchPage,
    showInMenu: false,
  },
];
