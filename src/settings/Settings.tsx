import { IonPage } from '@ionic/react';
import type { ComponentType } from 'react';
import { Redirect, Route, Switch, type match as Match } from 'react-router-dom';
import { useGetMe } from '../data/session/AuthContext';
import { hasPermission, type PermissionKey } from '../lib/permissions';

/** A row of the settings hub's table, as the route row hands it over. */
interface SettingsRow {
  labelKey: string;
  path?: string;
  requiredPermission?: PermissionKey;
  Component?: ComponentType<{ match?: Match; labelKey: string }>;
}

interface Props {
  match?: Match | null;
  subRoutes?: readonly SettingsRow[];
}

const joined = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;

/**
 * The settings hub: one nested page per row the user may open, under the hub's address; every other
 * address under it lands on the first row. Its sub-pages are built with their own screens; the hub itself
 * is the least they need until the venue settings arrive. Its pages are page bodies (a header and content),
not page frames of their own.
 */
export function Settings({ match, subRoutes = [] }: Props) {
  const { permissions } = useGetMe();
  const base = match?.url ?? '/settings';
  const open = subRoutes.filter(
    (row) => row.path && (!row.requiredPermission || hasPermission(permissions, row.requiredPermission)),
  );
  const first = subRoutes.find((row) => row.path);
  // One page frame for the hub, its pages drawn inside it: the framework's outlet keeps a page element it
  // has shown, so a page frame of each page's own, or an outlet nested here, would be left invisible.
  return (
    <IonPage>
      {/* The page stays mounted while the user is elsewhere; its pages and its redirect answer only its own
          addresses, never another page's. */}
      <Route path={base}>
        <Switch>
          {open.map(({ path = '', Component, labelKey }) => (
            <Route
              key={path}
              path={joined(base, path)}
              render={(route) => (Component ? <Component labelKey={labelKey} match={route.match} /> : null)}
            />
          ))}
          {first?.path ? <Redirect to={joined(base, first.path)} /> : null}
        </Switch>
      </Route>
    </IonPage>
  );
}
