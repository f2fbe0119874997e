/*
 * Lists the tabs of the venue details page with their label, path and lazily loaded component.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface VenueDetailTab {
  /**
   * A translation key, not finished text.
   */
  labelKey: string;
  /** Below the venue details page's own address. */
  path: string;
  /**
   * React's lazy expects a module with a default export, so each loader maps its page's named
   * export to one. The page must be rendered under a Suspense boundary, which covers the wait for
   * the import.
   */
  Page: LazyExoticComponent<ComponentType>;
}

// Each tab page loads with its first visit.
export const venueDetailTabs: readonly VenueDetailTab[] = [
  {
    labelKey: 'COMMON.ABOUT_COMPANY',
    path: '/about-company',
    Page: lazy(() => import('./AboutCompany').then((m) => ({ default: m.AboutCompany }))),
  },
  {
    labelKey: 'COMMON.OPENING_HOURS',
    path: '/opening-hours',
    Page: lazy(() => import('./OpeningHours').then((m) => ({ default: m.OpeningHours }))),
  },
  {
    labelKey: 'COMMON.AMENITIES',
    path: '/amenities',
    Page: lazy(() => import('./Amenities').then((m) => ({ default: m.Amenities }))),
  },
  {
    labelKey: 'COMMON.LEGAL',
    path: '/legal',
    Page: lazy(() => import('./Legal').then((m) => ({ default: m.Legal }))),
  },
];
