import { IonPage } from '@ionic/react';
import { Redirect, Route, Switch } from 'react-router-dom';
import { useGetMe } from '../../data/session/AuthContext';
import { dashboardLanding, openRows } from './dashboardLanding';
import { dashboardSubRoutes } from './dashboardSubRoutes';

/**
 * The page of "/dashboard": one route per page of the dashboard the user may open, and the dashboard's own
 * address, or any other below it, leading to the statistics or the reviews. The query goes along, so an
 * address that opens a modal over the dashboard still opens it. The switch answers only below the
 * dashboard's address, so this page, kept mounted while another shows, never redirects from under it.
 */
export function Dashboard({ match }: { match?: { url: string } }) {
  const { permissions } = useGetMe();
  const base = match?.url ?? '/dashboard';
  const landing = `${base}${dashboardLanding(permissions)}`;
  return (
    <IonPage>
      <Route path={base}>
        <Switch>
          {openRows(dashboardSubRoutes, permissions).map((row) => (
            <Route key={row.path} exact path={`${base}${row.path}`} component={row.Component} />
          ))}
          <Route
            render={({ location }) => <Redirect to={{ pathname: landing, search: location.search }} />}
          />
        </Switch>
      </Route>
    </IonPage>
  );
}
