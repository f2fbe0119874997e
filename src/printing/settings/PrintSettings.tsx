import { lazy, Suspense } from 'react';
import type { match as Match } from 'react-router-dom';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

// The tabs and their pages load with the page, never with the program's first screen.
const PrintSettingsView = lazy(() =>
  import('./PrintSettingsView').then((module) => ({ default: module.PrintSettingsView })),
);

/** The print settings, mounted under `match` inside the settings hub's page; the busy bar shows while they load. */
export function PrintSettings({ match }: { match?: Match | null }) {
  return (
    <Suspense fallback={<IndeterminateProgressBar />}>
      <PrintSettingsView match={match} />
    </Suspense>
  );
}
