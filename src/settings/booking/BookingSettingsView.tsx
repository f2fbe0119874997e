/*
 * Draws a link and a route for each entry of bookingSettingsTabs, so the bar and the pages share
 * one list and one way of building paths. A path that fits no tab is redirected to the general
 * settings.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { NavLink, Redirect, Route, Switch, type match as Match } from 'react-router-dom';
import { bookingSettingsTabs } from './bookingSettingsTabs';
import './bookingSettings.css';

/**
 * Strips trailing slashes from the base, so "/settings/" and "/general" give "/settings/general"
 * without a double slash.
 */
const joined = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;

/** The tab bar over the general settings, the booking policies and the policy text. */
export function BookingSettingsView({ match }: { match?: Match | null }) {
  const { t } = useTranslation();
  // Without a match the base is empty and the tabs sit at the root, as in "/general". The Redirect
  // must stay last in the Switch, which takes the first child that fits.
  const base = match?.url ?? '';
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <nav className="booking-settings__tabs" aria-label={t('COMMON.BOOKING_SETTINGS')}>
            {bookingSettingsTabs.map((tab) => (
              <NavLink
                key={tab.path}
                to={joined(base, tab.path)}
                className="booking-settings__tab"
                activeClassName="booking-settings__tab--current"
              >
                {t(tab.labelKey)}
              </NavLink>
            ))}
          </nav>
        </IonToolbar>
      </IonHeader>
      <Switch>
        {bookingSettingsTabs.map(({ path, Page }) => (
          <Route key={path} path={joined(base, path)}>
            <Page />
          </Route>
        ))}
        <Redirect to={joined(base, '/general')} />
      </Switch>
    </>
  );
}
