import { lazy, Suspense } from 'react';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

// The page loads with its first visit, never with the program's first screen.
const BookingWidgetView = lazy(() =>
  import('./BookingWidgetView').then((module) => ({ default: module.BookingWidgetView })),
);

/** The settings hub's booking widget page. */
export function BookingWidget() {
  return (
    <Suspense fallback={<IndeterminateProgressBar />}>
      <BookingWidgetView />
    </Suspense>
  );
}
