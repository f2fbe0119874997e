/*
 * Renders the real route chooser inside Ionic's browser router and checks which address it settles
 * on for a given session, venue and set of permissions. `session` builds the tree with both
 * contexts filled by hand, `mountAt` sets the browser address and renders that tree, and the
 * assertions poll `window.location` until the redirects are done. A counter stands in for the
 * private providers, so the last two tests can tell a re-render from a new mount. The count and
 * the browser address outlive a test, which is why each one starts through `mountAt`.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppContext, noAppSession } from '../../data/session/AppContext';
import { AuthContext, signedOutAuth, type AuthContextValue } from '../../data/session/AuthContext';
import type { Venue } from '../../data/session/currentUser';
import type { Permissions } from '../../lib/permissions';
import { queryClient } from '../../data/query/queryClient';
import { i18n } from '../../i18n/i18n';
import { Routes } from './Routes';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory refers to has to be lifted
 * with it.
 */
const mounts = vi.hoisted(() => ({ count: 0 }));

// Counts how often the provider chain is built, which is what moving between route sets must not do.
vi.mock('../providers/PrivateProviders', () => ({
  PrivateProviders: ({ children }: { children: ReactNode }) => {
    // The empty dependency list makes a re-render count nothing; only a fresh mount adds one.
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return <>{children}</>;
  },
}));

setupIonicReact({ animated: false });

/**
 * The two differ in `isMembershipActive` alone, so that flag decides between the dashboard and the
 * membership page.
 */
const active = { isMembershipActive: true, isTrial: false, isIntolerancePeriod: false };
const lapsed = { isMembershipActive: false, isTrial: false, isIntolerancePeriod: false };

/**
 * Leaves the router to the caller: a `rerender` with the same wrapper then updates the mounted
 * tree instead of building another.
 */
function session(jwt: string | null, venue?: Venue, permissions: Permissions = { viewOwnCalendar: true }) {
  const app = { ...noAppSession, jwt };
  const auth: AuthContextValue = { ...signedOutAuth, venue, permissions };
  return (
    <IonApp>
      <QueryClientProvider client={queryClient}>
        <AppContext.Provider value={app}>
          <AuthContext.Provider value={auth}>
            <Routes />
          </AuthContext.Provider>
        </AppContext.Provider>
      </QueryClientProvider>
    </IonApp>
  );
}

async function mountAt(address: string, tree: ReactNode) {
  mounts.count = 0;
  // Has to precede the render, because the router takes its first location from the browser's
  // address.
  window.history.replaceState(null, '', address);
  await i18n.changeLanguage('en');
  await i18n.loadLanguages('en');
  return render(<IonReactRouter>{tree}</IonReactRouter>);
}

const path = () => window.location.pathname;

describe('Routes', () => {
  // Each row gives the title, venue, permissions, starting address and expected address. With
  // `viewSalesReport` false, `/reports` has no route and falls through to the landing page, here
  // `/calendar`.
  it.each([
    [
      'a venue not onboarded lands on onboarding from any address',
      { id: 1, isOnBoarded: false },
      {},
      '/reports/x',
      '/onboarding',
    ],
    [
      'a lapsed subscription leaves only the membership page',
      { id: 1, isOnBoarded: true, subscription: lapsed },
      {},
      '/calendar',
      '/settings/membership-plan',
    ],
    [
      'an unknown address lands on the calendar with viewOwnCalendar',
      { id: 1, isOnBoarded: true, subscription: active },
      { viewOwnCalendar: true },
      '/nowhere',
      '/calendar',
    ],
    [
      'an unknown address lands on the dashboard without it',
      { id: 1, isOnBoarded: true, subscription: active },
      { viewOwnCalendar: false },
      '/nowhere',
      // The dashboard opens on the reviews for those who do not see the sales figures.
      '/dashboard/customer-reviews',
    ],
    [
      'a page whose permission is lacking does not exist',
      { id: 1, isOnBoarded: true, subscription: active },
      { viewOwnCalendar: true, viewSalesReport: false },
      '/reports',
      '/calendar',
    ],
    [
      'a signed-in user is sent away from the sign-in page',
      { id: 1, isOnBoarded: true, subscription: active },
      { viewOwnCalendar: true },
      '/auth/sign-in',
      '/calendar',
    ],
  ] as const)('%s', async (_, venue, permissions, address, expected) => {
    await mountAt(address, session('token', venue, permissions));
    await waitFor(() => expect(path()).toBe(expected));
  });

  it('keeps the private providers mounted from onboarding to the dashboard', async () => {
    const view = await mountAt('/onboarding', session('token', { id: 1, isOnBoarded: false }));
    await screen.findByRole('heading', { name: 'Set up your salon' });
    view.rerender(
      <IonReactRouter>{session('token', { id: 1, isOnBoarded: true, subscription: active })}</IonReactRouter>,
    );
    await waitFor(() => expect(path()).toBe('/calendar'));
    await screen.findByRole('heading', { name: 'Calendar' });
    // Read after the calendar's heading is there: by then a second mount would have made this 2.
    expect(mounts.count).toBe(1);
  });

  it('mounts the private providers afresh after the public pages', async () => {
    const venue = { id: 1, isOnBoarded: true, subscription: active };
    const view = await mountAt('/calendar', session('token', venue));
    await screen.findByRole('heading', { name: 'Calendar' });
    // Without a token the public branch replaces the private one and unmounts the providers; the
    // token's return mounts them again, hence 2.
    view.rerender(<IonReactRouter>{session(null)}</IonReactRouter>);
    await waitFor(() => expect(path()).toBe('/auth/sign-in'));
    view.rerender(<IonReactRouter>{session('token', venue)}</IonReactRouter>);
    await waitFor(() => expect(path()).toBe('/calendar'));
    await screen.findByRole('heading', { name: 'Calendar' });
    expect(mounts.count).toBe(2);
  });
});
