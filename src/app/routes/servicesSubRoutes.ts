import { ServicesPage } from '../../catalogue/services/ServicesPage';
import { DiscountsWrapper } from '../../catalogue/discounts/DiscountsWrapper';
import type { RouteEntry } from './RouteEntry';

/** The services section's pages: the services list and the discounts. */
export const servicesSubRoutes: RouteEntry[] = [
  { labelKey: 'COMMON.SERVICES', path: '/services', Component: ServicesPage },
  { labelKey: 'COMMON.DISCOUNTS', path: '/discounts', Component: DiscountsWrapper },
];
