import { lazy, Suspense } from 'react';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

// The page loads with its first visit, never with the program's first screen.
const NotificationsView = lazy(() =>
  import('./NotificationsView').then((module) => ({ default: module.NotificationsView })),
);

/** The settings hub's customer notifications page. */
export function Notifications() {
  return (
    <Suspense fallback={<IndeterminateProgressBar />}>
      <NotificationsView />
    </Suspense>
  );
}
