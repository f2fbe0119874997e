import { Redirect, Route } from 'react-router-dom';
import { useGetMe } from '../../data/session/AuthContext';
import { KvRoute } from './KvRoute';
import { Layout } from '../Layout';
import { PatchedRouterOutletWithRef } from './PatchedRouterOutlet';
import { dashboardRows, landingPath } from './routeChoice';
import { routes } from './routes';
import { fixtureRoutes } from './fixtureRoutes';

/** The route set of an onboarded venue with a valid subscription: every page the user's permissions allow. */
export default function DashboardRoutes() {
  const { permissions } = useGetMe();
  const landing = landingPath(routes, permissions);
  return (
    <Layout>
      <PatchedRouterOutletWithRef id="main-content">
        {dashboardRows(routes, permissions).map((row) => (
          <KvRoute key={row.path} {...row} />
        ))}
        {fixtureRoutes()}
        {/* No path: the outlet's route for every address nothing else matches. */}
        <Route render={() => <Redirect to={landing} />} />
      </PatchedRouterOutletWithRef>
    </Layout>
  );
}
