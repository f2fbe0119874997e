/*
 * Holds the marketing section's page table: each row pairs a label key, a path and an icon with
 * the component drawn there. The components are wrapped by `lazyPage` around dynamic imports, so a
 * page's module is requested by its loader and not when this table is imported. The order of the
 * rows matters, as the first is the section's landing page.
 */
import { globeOutline, logoFacebook, chatbubblesOutline } from 'ionicons/icons';
import type { FunctionComponent } from 'react';
import type { PermissionKey } from '../lib/permissions';
import { lazyPage } from '../kit/lazyPage';

/** A row of the marketing section's page table, in the shape of the program's route rows. */
export interface MarketingSubRoute {
  labelKey: string;
  path: string;
  icon: string;
  iconBackgroundColor: string;
  Component: FunctionComponent<object>;
  /**
   * Optional; no row below sets it.
   */
  requiredPermission?: PermissionKey;
}

/**
 * The page module exports its component by name, so the loader maps it to an object that has it as
 * `default`. Renaming the export means changing it here too.
 */
const AutomatedMessagingPage = lazyPage('AutomatedMessagingPage', () =>
  import('./automated/AutomatedMessaging').then((module) => ({ default: module.AutomatedMessaging })),
);
const FacebookAndInstagramPage = lazyPage('FacebookAndInstagramPage', () =>
  import('./social/FacebookAndInstagram').then((module) => ({ default: module.FacebookAndInstagram })),
);
const PartnerSitePage = lazyPage('PartnerSitePage', () =>
  import('./partnerSite/PartnerSite').then((module) => ({ default: module.PartnerSite })),
);

/** The section's pages in menu order; the section's own address leads to the first. */
export const marketingSubRoutes: readonly MarketingSubRoute[] = [
  {
    labelKey: 'COMMON.AUTOMATED_MESSAGING',
    path: '/automated-messaging',
    icon: chatbubblesOutline,
    iconBackgroundColor: '#fcb503',
    Component: AutomatedMessagingPage,
  },
  {
    labelKey: 'COMMON.FACEBOOK_AND_INSTAGRAM',
    path: '/facebook-instagram',
    icon: logoFacebook,
    iconBackgroundColor: '#1877f2',
    Component: FacebookAndInstagramPage,
  },
  {
    labelKey: 'COMMON.PARTNERSITE',
    path: '/partner-site',
    icon: globeOutline,
    iconBackgroundColor: '#5cb84b',
    Component: PartnerSitePage,
  },
];
