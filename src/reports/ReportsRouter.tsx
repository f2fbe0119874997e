import { Redirect, Route, Switch, useRouteMatch } from 'react-router-dom';
import { useGetMe } from '../data/session/AuthContext';
import { mayOpen, reportDefinitions } from './reportDefinitions';
import { ReportPage } from './ReportPage';
import { ReportsPage } from './ReportsPage';
import { ReportsProvider } from './ReportsProvider';
import './reports.css';

/**
 * The reports area: one route per report the user may open, the landing page, and back to it from any other
 * address below. The switch answers only below its own address, so this page, kept mounted while another
 * shows, never redirects from under it.
 */
export function ReportsRouter() {
  const { permissions } = useGetMe();
  const base = useRouteMatch().url;
  return (
    <ReportsProvider>
      <Route path={base}>
        <Switch>
          {reportDefinitions
            .filter((definition) => mayOpen(definition, permissions))
            .map((definition) => (
              <Route key={definition.path} exact path={`${base}${definition.path}`} component={ReportPage} />
            ))}
          <Route exact path={base} component={ReportsPage} />
          <Redirect to={base} />
        </Switch>
      </Route>
    </ReportsProvider>
  );
}
