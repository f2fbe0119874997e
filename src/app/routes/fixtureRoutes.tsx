import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router-dom';
import { KvRoute } from './KvRoute';

// Test builds only: the mode is replaced at build time, so a production build drops the imports entirely.
const FixturePages =
  import.meta.env.MODE === 'e2e' ? lazy(() => import('../../test/fixtures/FixturePages')) : null;
const SubRoutesFixture =
  import.meta.env.MODE === 'e2e' ? lazy(() => import('../../test/fixtures/SubRoutesFixture')) : null;

const fixturesPath = '/__fixtures';

/** The addresses the fixture pages answer, none outside the test build. */
export const fixturePaths: readonly string[] = FixturePages ? [fixturesPath] : [];

/** The fixture pages that browser tests use to host pieces no page hosts yet. */
export function fixtureRoutes(): ReactElement[] {
  if (!FixturePages || !SubRoutesFixture) return [];
  return [
    <Route key="fixtures" path={fixturesPath} component={FixturePages} />,
    // A page with nested pages, registered as the dashboard route set registers a row of the route table.
    <KvRoute key="sub-routes" path="/__sub-routes" labelKey="Nested pages" Component={SubRoutesFixture} />,
  ];
}
