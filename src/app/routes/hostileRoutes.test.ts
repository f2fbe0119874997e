import { describe, expect, it } from 'vitest';
import { hostileModals, hostileRoutes } from '../../../e2e/support/hostileRoutes';
import { modalNames } from '../../data/url/modalNames';
import { venueDetailTabs } from '../../settings/venue/venueDetailTabs';
import { modals } from '../modals';
import { authPath } from './RouteEntry';
import { routes } from './routes';

// The hostile browser walk visits what its table lists; a page or modal left out of it goes unchecked.

// A section's nested pages are walked at their full addresses beside the section's own.
const pages = routes
  .filter((row) => row.path && row.Component)
  .flatMap((row) => [
    row,
    ...(row.subRoutes ?? [])
      .filter((nested) => nested.path && nested.Component)
      .map((nested) => ({
        ...nested,
        path: `${row.path ?? ''}${nested.path ?? ''}`,
        isPublic: row.isPublic,
        // A nested page is reached through its section: it needs the section's permission as well.
        requiredPermission: row.requiredPermission ?? nested.requiredPermission,
      })),
  ]);
// A page with tabs at addresses of their own below it: each tab is walked too, behind the page's permission.
const venueDetail = pages.find((row) => row.path === '/settings/venue-detail');
if (venueDetail) {
  pages.push(...venueDetailTabs.map((tab) => ({ ...venueDetail, path: `${venueDetail.path}${tab.path}` })));
}
const pathsOf = (rows: readonly { path: string }[]) => rows.map(({ path }) => path).sort();

describe('the hostile walk’s table', () => {
  it.each([
    ['the owner, every signed-in page', 'demo-owner', pages.filter((row) => !row.isPublic)],
    [
      'the stylist, who may only view their own calendar, the pages that ask for nothing more',
      'demo-stylist',
      pages.filter(
        (row) => !row.isPublic && (!row.requiredPermission || row.requiredPermission === 'viewOwnCalendar'),
      ),
    ],
    ['nobody signed in, every public page', 'signed-out', pages.filter((row) => row.isPublic)],
  ] as const)('lists for %s', (_, visitor, rows) => {
    const prefix = visitor === 'signed-out' ? authPath : '';
    expect(pathsOf(hostileRoutes[visitor])).toEqual(rows.map((row) => `${prefix}${row.path ?? ''}`).sort());
  });

  it('opens every modal of the registry', () => {
    expect([...hostileModals].sort()).toEqual(Object.keys(modals).sort());
    expect([...hostileModals].sort()).toEqual([...modalNames].sort());
  });
});
