import { starOutline, trendingUpOutline } from 'ionicons/icons';
import type { FunctionComponent } from 'react';
import type { PermissionKey } from '../../lib/permissions';
import { lazyBody } from '../../kit/lazyPage';

/** A row of the dashboard's page table, in the shape of the program's route rows. */
export interface DashboardSubRoute {
  labelKey: string;
  path: string;
  icon: string;
  iconBackgroundColor: string;
  Component: FunctionComponent<object>;
  requiredPermission?: PermissionKey;
}

const StatisticsPage = lazyBody('StatisticsPage', () =>
  import('./Statistics').then((module) => ({ default: module.Statistics })),
);
const ReviewsPage = lazyBody('ReviewsPage', () =>
  import('../reviews/ReviewsWrapper').then((module) => ({ default: module.ReviewsWrapper })),
);

/**
 * The dashboard's pages in menu order. The dashboard's own address, and any below it that names no page the
 * user may open, leads to the first the user may open: the statistics for those who see sales, else the reviews.
 */
export const dashboardSubRoutes: DashboardSubRoute[] = [
  {
    labelKey: 'COMMON.STATISTICS',
    path: '/statistics',
    icon: trendingUpOutline,
    iconBackgroundColor: '#5cb84b',
    Component: StatisticsPage,
    requiredPermission: 'viewSalesReport',
  },
  {
    labelKey: 'COMMON.CUSTOMER_REVIEWS',
    path: '/customer-reviews',
    icon: starOutline,
    iconBackgroundColor: '#ff385c',
    Component: ReviewsPage,
  },
];
