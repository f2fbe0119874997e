/*
 * Wraps the resources list in its provider, so that the list's state is created and dropped
 * together with the page.
 */
import type { match as Match } from 'react-router-dom';
import { Resources } from './Resources';
import { ResourcesProvider } from './ResourcesProvider';

export function ResourcesPage({ match }: { match?: Match | null }) {
  return (
    <ResourcesProvider>
      <Resources match={match} />
    </ResourcesProvider>
  );
}
