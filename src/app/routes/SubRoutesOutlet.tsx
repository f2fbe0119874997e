import { Redirect, Route } from 'react-router-dom';
import { useGetMe } from '../../data/session/AuthContext';
import { KvRoute } from './KvRoute';
import { PatchedRouterOutletWithRef } from './PatchedRouterOutlet';
import type { RoutePageProps } from './RouteEntry';
import { nestedPath, openSubRoutes, subRouteLanding } from './subRoutes';

type Props = Pick<RoutePageProps, 'match' | 'subRoutes'> & {
  /** The nested page the page's own address leads to, when the user may open it; else the first one. */
  defaultPath?: string;
};

/**
 * The outlet of a page with nested pages: one route per nested page the user may open, under the page's matched
 * address, and the page's own address, which leads to the default nested page. A nested page the user
 * may not open does not exist for them, so its address lands there too.
 */
export function SubRoutesOutlet({ match, subRoutes, defaultPath }: Props) {
  const { permissions } = useGetMe();
  const base = match?.url ?? '';
  const open = openSubRoutes(subRoutes, permissions);
  const landing = subRouteLanding(open, defaultPath);
  const routes = open.map((row) => <KvRoute key={row.path} {...row} path={nestedPath(base, row.path)} />);
  // The outlet draws the last of its routes that matches, so the page's own address, which matches every address
  // below it, stands first: it catches only what no nested page the user may open claims.
  if (landing) {
    const to = nestedPath(base, landing);
    routes.unshift(<Route key="landing" path={base || '/'} render={() => <Redirect to={to} />} />);
  }
  return <PatchedRouterOutletWithRef ionPage>{routes}</PatchedRouterOutletWithRef>;
}
