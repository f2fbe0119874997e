/*
 * Mounts a section with three nested pages inside a top-level outlet and checks which nested page
 * an address leads to under given permissions. `mount` wires the outlets to a memory history and
 * returns it, so a test reads and changes the address there and not in the browser. `NestedPage`
 * prints its label and matched address, which is how the tests recognise a page. `shownHeading`
 * waits until exactly one visible page carries a heading, since an outlet keeps pages the user has
 * left in the document.
 */
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthContext, signedOutAuth } from '../../data/session/AuthContext';
import type { Permissions } from '../../lib/permissions';
import { KvRoute } from './KvRoute';
import { PatchedRouterOutletWithRef } from './PatchedRouterOutlet';
import type { RouteEntry, RoutePageProps } from './RouteEntry';
import { SubRoutesOutlet } from './SubRoutesOutlet';

setupIonicReact({ animated: false });
// The same headings recur from case to case, so a tree left mounted would be counted in the next
// one.
afterEach(cleanup);

function NestedPage({ labelKey, match }: RoutePageProps) {
  return (
    <IonPage>
      <IonContent>
        <h1>{labelKey}</h1>
        <p data-testid="matched">{match?.url}</p>
      </IonContent>
    </IonPage>
  );
}

/**
 * The order matters: the first row the permissions open is the landing page. With no permissions
 * only Reviews is open; with `viewSalesReport` Statistics comes before it.
 */
const table: RouteEntry[] = [
  {
    labelKey: 'Statistics',
    path: '/statistics',
    Component: NestedPage,
    requiredPermission: 'viewSalesReport',
  },
  { labelKey: 'Reviews', path: '/reviews', Component: NestedPage },
  {
    labelKey: 'Check-in',
    path: '/check-in',
    Component: NestedPage,
    requiredPermission: 'attendanceManagement',
  },
];

/** A top-level page with nested pages, registered the way the dashboard route set registers a table row. */
function mount(address: string, permissions: Permissions, defaultPath?: string) {
  // Created once per `mount`, so its identity holds while that tree is mounted.
  const Section = (props: RoutePageProps) => <SubRoutesOutlet {...props} defaultPath={defaultPath} />;
  const history = createMemoryHistory({ initialEntries: [address] });
  render(
    <IonApp>
      <AuthContext.Provider value={{ ...signedOutAuth, permissions }}>
        <IonReactMemoryRouter history={history}>
          <PatchedRouterOutletWithRef animated={false}>
            <KvRoute path="/section" labelKey="Section" Component={Section} subRoutes={table} />
            <KvRoute path="/other" labelKey="Other" Component={NestedPage} />
          </PatchedRouterOutletWithRef>
        </IonReactMemoryRouter>
      </AuthContext.Provider>
    </IonApp>,
  );
  return history;
}

/**
 * The hidden mark sits on the page around the heading, so the filter looks up through its
 * ancestors.
 */
const shownHeading = (name: string) =>
  waitFor(() =>
    expect(
      screen
        .getAllByRole('heading', { name })
        .filter((heading) => !heading.closest('.ion-page-hidden, [aria-hidden="true"]')),
    ).toHaveLength(1),
  );

describe('a page with nested pages', () => {
  // Columns are title, address, permissions, named default, expected address and heading. For the
  // named default `/check-in` with no permissions, the open rows are just Reviews, so `/section`
  // leads to `/section/reviews`.
  it.each<[string, string, Permissions, string | undefined, string, string]>([
    [
      'its own address, every permission',
      '/section',
      { viewSalesReport: true },
      undefined,
      '/section/statistics',
      'Statistics',
    ],
    [
      'its own address, the first page’s permission lacking',
      '/section',
      {},
      undefined,
      '/section/reviews',
      'Reviews',
    ],
    [
      'its own address, a named default',
      '/section',
      { viewSalesReport: true },
      '/reviews',
      '/section/reviews',
      'Reviews',
    ],
    [
      'its own address, a named default the user may not open',
      '/section',
      {},
      '/check-in',
      '/section/reviews',
      'Reviews',
    ],
    [
      'a nested page whose permission is lacking',
      '/section/check-in',
      { viewSalesReport: true },
      undefined,
      '/section/statistics',
      'Statistics',
    ],
    [
      'an address below it that no nested page has',
      '/section/nowhere',
      {},
      undefined,
      '/section/reviews',
      'Reviews',
    ],
    [
      'a nested page the user may open',
      '/section/check-in',
      { attendanceManagement: true },
      undefined,
      '/section/check-in',
      'Check-in',
    ],
  ])('%s leads to the right nested page', async (_, address, permissions, named, expected, heading) => {
    const history = mount(address, permissions, named);
    await waitFor(() => expect(history.location.pathname).toBe(expected));
    await shownHeading(heading);
    // A nested page the user may not open is never drawn, not even for a moment.
    if (heading !== 'Check-in') expect(screen.queryByRole('heading', { name: 'Check-in' })).toBeNull();
  });

  it('hands each nested page its own match, moves between them and lets the user leave', async () => {
    const history = mount('/section/reviews', { viewSalesReport: true });
    await shownHeading('Reviews');
    // Checked before any move, while a single nested page is drawn: `getByTestId` throws on two
    // matches.
    expect(screen.getByTestId('matched').textContent).toBe('/section/reviews');

    act(() => history.push('/section/statistics'));
    await shownHeading('Statistics');
    // The section's own address again, now with a nested page already showing: the landing
    // redirect has to work a second time.
    act(() => history.push('/section'));
    await waitFor(() => expect(history.location.pathname).toBe('/section/statistics'));

    // The section's outlet stays mounted behind the next page and must not pull the user back into it.
    act(() => history.push('/other'));
    await shownHeading('Other');
    // Read once the other page is visible, when a redirect from the section's outlet would show in
    // the address.
    expect(history.location.pathname).toBe('/other');
  });
});
