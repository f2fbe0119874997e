import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router-dom';

// Test builds only: the mode is replaced at build time, so a production build drops the import entirely.
const FixturePages =
  import.meta.env.MODE === 'e2e' ? lazy(() => import('../../test/fixtures/FixturePages')) : null;

const fixturesPath = '/__fixtures';

/** The addresses the fixture pages answer, none outside the test build. */
export const fixturePaths: readonly string[] = FixturePages ? [fixturesPath] : [];

/** The fixture pages that browser tests use to host pieces no page hosts yet. */
export function fixtureRoutes(): ReactElement[] {
  if (!FixturePages) return [];
  return [<Route key="fixtures" path={fixturesPath} component={FixturePages} />];
}
