import { Redirect, Switch } from 'react-router-dom';
import { KvRoute } from './KvRoute';
import { authPath } from './RouteEntry';
import { publicRouteRows } from './publicRouteRows';

const publicRows = publicRouteRows.filter((row) => row.path && row.isPublic);

/** The pages of nobody signed in; every other address, a private page's included, shows the sign-in page. */
export default function PublicRoutes() {
  return (
    <Switch>
      {publicRows.map((row) => (
        <KvRoute key={row.path} {...row} path={`${authPath}${row.path}`} exact />
      ))}
      <Redirect to={`${authPath}/sign-in`} />
    </Switch>
  );
}
