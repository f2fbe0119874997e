import { lazy, Suspense, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { useAppContext } from '../../data/session/AppContext';
import { useGetMe } from '../../data/session/AuthContext';
import { rawSearchParam } from '../../lib/queryString';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { chooseRouteSet, type RouteSet } from './routeChoice';

// The kiosk's page is its own chunk, loaded only on the kiosk's address.
const AttendancePage = lazy(() =>
  import('../../team/attendance/AttendancePage').then((module) => ({ default: module.AttendancePage })),
);

// Every route set is its own chunk: the sign-in page loads nothing of the private program.
const PublicRoutes = lazy(() => import('./PublicRoutes'));
const OnboardingRoutes = lazy(() => import('./OnboardingRoutes'));
const MembershipRoutes = lazy(() => import('./MembershipRoutes'));
const DashboardRoutes = lazy(() => import('./DashboardRoutes'));
// The private providers (socket, calendar, notifications …) come with the private sets, never on the sign-in page.
const PrivateProviders = lazy(() =>
  import('../providers/PrivateProviders').then((module) => ({ default: module.PrivateProviders })),
);

const privateSets = {
  onboarding: OnboardingRoutes,
  membership: MembershipRoutes,
  dashboard: DashboardRoutes,
} satisfies Partial<Record<RouteSet, unknown>>;

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingIndicator isOpen />}>{children}</Suspense>;
}

/** Chooses the route set again on every change of the session, the address or the current user. */
export function Routes() {
  const { jwt } = useAppContext();
  const { isLoading, venue } = useGetMe();
  const { pathname, search } = useLocation();
  const routeSet = chooseRouteSet({
    path: pathname,
    isLoadingCurrentUser: isLoading,
    hasSession: Boolean(jwt) || Boolean(rawSearchParam(search, 'jwt')),
    venue,
  });

  switch (routeSet) {
    case 'kiosk':
      return (
        <Loading>
          <AttendancePage />
        </Loading>
      );
    case 'loading':
      return <LoadingIndicator isOpen />;
    case 'public':
      return (
        <Loading>
          <PublicRoutes />
        </Loading>
      );
    default: {
      // One element at one place for all three sets, so moving between them keeps the providers mounted.
      const RouteSetPages = privateSets[routeSet];
      return (
        <Loading>
          <PrivateProviders>
            <Loading>
              <RouteSetPages />
            </Loading>
          </PrivateProviders>
        </Loading>
      );
    }
  }
}
