import type { ReactNode } from 'react';
import { Route, type RouteProps } from 'react-router-dom';
import type { RouteEntry } from './RouteEntry';

type Props = Partial<RouteEntry> &
  Omit<RouteProps, 'component' | 'render' | 'children'> & { children?: ReactNode };

/**
 * The route element of every route set: draws the row's page, or the given children, while the address
 * matches; the page receives the row's fields and the route's match (pages with sub-routes build on its url).
 */
export function KvRoute({ Component, children, path, exact, strict, sensitive, location, ...rest }: Props) {
  // The outlet hands a matched route its `computedMatch`; it must reach the router's Route untouched.
  const { computedMatch, ...fields } = rest as Record<string, unknown>;
  const row = { ...fields, path } as Omit<RouteEntry, 'Component'>;
  return (
    <Route
      path={path}
      exact={exact}
      strict={strict}
      sensitive={sensitive}
      location={location}
      {...(computedMatch ? { computedMatch } : {})}
      render={({ match }) => (Component ? <Component {...row} match={match} /> : children)}
    />
  );
}
