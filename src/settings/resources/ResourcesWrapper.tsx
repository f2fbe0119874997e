import { lazy, Suspense } from 'react';
import type { match as Match } from 'react-router-dom';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

// The page loads with its first visit, never with the program's first screen.
const ResourcesPage = lazy(() =>
  import('./ResourcesPage').then((module) => ({ default: module.ResourcesPage })),
);

/** The settings hub's resources page, with the provider that lives only while it is mounted. */
export function ResourcesWrapper({ match }: { match?: Match | null }) {
  return (
    <Suspense fallback={<IndeterminateProgressBar />}>
      <ResourcesPage match={match} />
    </Suspense>
  );
}
