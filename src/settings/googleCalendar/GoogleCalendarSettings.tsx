import { lazy, Suspense } from 'react';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

// The page loads with its first visit, never with the program's first screen.
const GoogleCalendarView = lazy(() =>
  import('./GoogleCalendarView').then((module) => ({ default: module.GoogleCalendarView })),
);

/** The settings hub's outside calendar page. */
export function GoogleCalendarSettings() {
  return (
    <Suspense fallback={<IndeterminateProgressBar />}>
      <GoogleCalendarView />
    </Suspense>
  );
}
