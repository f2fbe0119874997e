import { lazy, Suspense } from 'react';
import type { match as Match } from 'react-router-dom';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

// The tabs and their pages load with the page, never with the program's first screen.
const CheckInSettingsView = lazy(() =>
  import('./CheckInSettingsView').then((module) => ({ default: module.CheckInSettingsView })),
);

/** The check-in settings, mounted under `match` inside the settings hub's page. */
export function CheckInSettings({ match }: { match?: Match | null }) {
  return (
    <Suspense fallback={<IndeterminateProgressBar />}>
      <CheckInSettingsView match={match} />
    </Suspense>
  );
}
