/*
 * Builds a tab bar and the matching routes from the same list, attendanceTabs, so a link and its
 * page share one path. The paths hang under the URL of the given match, and an address that fits
 * no tab is redirected to the first.
 */
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { NavLink, Redirect, Route, Switch, type match as Match } from 'react-router-dom';
import { attendanceTabs } from './attendanceTabs';
import './attendance.css';

/**
 * Strips trailing slashes from the base: "/a/" and "/b" give "/a/b". No slash is added, so the
 * path must bring its own.
 */
const joined = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;

/** The check-in settings' tab bar over the QR tab, the records and the settings form. */
export function CheckInSettingsView({ match }: { match?: Match | null }) {
  const { t } = useTranslation();
  const base = match?.url ?? '';
  const first = attendanceTabs[0];
  // The redirect has no condition and matches everything, so it must stay last in the Switch.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <nav className="check-in-settings__tabs" aria-label={t('COMMON.CHECK_IN_SETTINGS')}>
            {attendanceTabs.map((tab) => (
              <NavLink
                key={tab.path}
                to={joined(base, tab.path)}
                className="check-in-settings__tab"
                activeClassName="check-in-settings__tab--current"
              >
                {t(tab.labelKey)}
              </NavLink>
            ))}
          </nav>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Switch>
          {attendanceTabs.map(({ path, Component }) => (
            <Route key={path} path={joined(base, path)}>
              <Component />
            </Route>
          ))}
          {first ? <Redirect to={joined(base, first.path)} /> : null}
        </Switch>
      </IonContent>
    </>
  );
}
