import { lazy, Suspense } from 'react';
import type { match as Match } from 'react-router-dom';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

// The tabs and their forms load with the page's first visit, never with the program's first screen.
const BookingSettingsView = lazy(() =>
  import('./BookingSettingsView').then((module) => ({ default: module.BookingSettingsView })),
);

/** The booking settings, mounted under `match` inside the settings hub's page. */
export function BookingSettings({ match }: { match?: Match | null }) {
  return (
    <Suspense fallback={<IndeterminateProgressBar />}>
      <BookingSettingsView match={match} />
    </Suspense>
  );
}
