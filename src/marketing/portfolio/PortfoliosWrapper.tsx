import { lazyPage } from '../../kit/lazyPage';

/** The page of "/portfolio": its frame at once, the gallery's code and carousels while it shows. */
export const PortfoliosWrapper = lazyPage('PortfoliosWrapper', () =>
  import('./PortfoliosPageBody').then((module) => ({ default: module.PortfoliosPageBody })),
);
