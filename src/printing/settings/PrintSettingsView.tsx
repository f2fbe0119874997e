import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { NavLink, Redirect, Route, Switch, type match as Match } from 'react-router-dom';
import { useGetMe } from '../../data/session/AuthContext';
import { hasPermission } from '../../lib/permissions';
import { isNative } from '../../native/platform';
import { shownPrintSettingsTabs } from './printSettingsTabs';
import './printSettings.css';

const joined = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;

/**
 * The print settings' tab bar over the receipt options, the desktop print service and the receipt printer.
 * Users who may not manage the venue's details see the tabs' pages inert: they scroll, nothing responds;
 * the tab bar still works.
 */
export function PrintSettingsView({ match }: { match?: Match | null }) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const base = match?.url ?? '';
  const tabs = shownPrintSettingsTabs(isNative());
  const first = tabs[0];
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <nav className="print-settings__tabs" aria-label={t('COMMON.PRINT_SETTINGS')}>
            {tabs.map((tab) => (
              <NavLink
                key={tab.path}
                to={joined(base, tab.path)}
                className="print-settings__tab"
                activeClassName="print-settings__tab--current"
              >
                {t(tab.labelKey)}
              </NavLink>
            ))}
          </nav>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="print-settings__outlet" inert={!hasPermission(permissions, 'manageVenueDetails')}>
          <Switch>
            {tabs.map(({ path, Page }) => (
              <Route key={path} path={joined(base, path)}>
                <Page />
              </Route>
            ))}
            {first ? <Redirect to={joined(base, first.path)} /> : null}
          </Switch>
        </div>
      </IonContent>
    </>
  );
}
