/*
 * Shows a bar of tabs and the page of the tab named in the address. The address alone decides
 * which tab is open: pressing a segment pushes a new path, and that path then selects both the
 * highlighted segment and the route. An address that fits no tab is redirected to the first one.
 * The permission check touches only the outlet, so a user without the right can still switch tabs.
 */
import { IonHeader, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { Redirect, Route, Switch, useHistory, useLocation, type match as Match } from 'react-router-dom';
import { useGetMe } from '../data/session/AuthContext';
import { IndeterminateProgressBar } from '../kit/IndeterminateProgressBar';
import { hasPermission } from '../lib/permissions';
import { venueDetailTabs } from './venue/venueDetailTabs';
import './venue/venueDetail.css';

interface Props {
  match?: Match | null;
  labelKey?: string;
}

/**
 * The venue details: a tab bar over the four tab pages, each at its own address below this page's. Without
 * the right to manage the venue the pages are shown and scroll, but none of their controls answers.
 */
export function VenueDetail({ match }: Props) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const history = useHistory();
  const { pathname } = useLocation();
  // Tab paths are appended directly, so a trailing slash is cut first; "/settings/venue-detail/"
  // would otherwise lead to "/settings/venue-detail//legal".
  const base = (match?.url ?? '/settings/venue-detail').replace(/\/+$/, '');
  // Undefined on the page's own address until the redirect has run; an address deeper inside a tab
  // still counts as that tab.
  const current = venueDetailTabs.find((tab) => pathname.startsWith(`${base}${tab.path}`))?.path;
  const mayEdit = hasPermission(permissions, 'manageVenueDetails');
  const first = venueDetailTabs[0];

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="venue-detail__tabs">
          <IonSegment
            value={current}
            scrollable
            onIonChange={(event) => {
              // The event's value is looked up among the tabs, so a value that names none of them
              // leads nowhere.
              const path = venueDetailTabs.find((tab) => tab.path === event.detail.value)?.path;
              // An event for the tab already open is ignored, or it would put the same address
              // into the history twice.
              if (path && path !== current) history.push(`${base}${path}`);
            }}
          >
            {venueDetailTabs.map((tab) => (
              <IonSegmentButton key={tab.path} value={tab.path}>
                <IonLabel>
                  <span>{t(tab.labelKey)}</span>
                </IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <div className="venue-detail__outlet" inert={!mayEdit}>
        <Suspense fallback={<IndeterminateProgressBar />}>
          <Switch>
            {venueDetailTabs.map(({ path, Page }) => (
              <Route key={path} path={`${base}${path}`}>
                <Page />
              </Route>
            ))}
            {first ? <Redirect to={`${base}${first.path}`} /> : null}
          </Switch>
        </Suspense>
      </div>
    </>
  );
}
