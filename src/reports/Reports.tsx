import { lazyPage } from '../kit/lazyPage';

/** The page of "/reports": its frame at once, the reports' code and charts while it shows. */
export const Reports = lazyPage('Reports', () =>
  import('./ReportsRouter').then((module) => ({ default: module.ReportsRouter })),
);
