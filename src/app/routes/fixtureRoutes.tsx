import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router-dom';

// Test builds only: the mode is replaced at build time, so a production build drops the import entirely.
const FixturePages =
  import.meta.env.MODE === 'e2e' ? lazy(() => import('../../test/fixtures/FixturePages')) : null;

/** The fixture pages that browser tests use to host pieces no page hosts yet. */
export function fixtureRoutes(): ReactElement[] {
  if (!FixturePages) return [];
  return [<Route key="fixtures" path="/__fixtures" component={FixturePages} />];
}
