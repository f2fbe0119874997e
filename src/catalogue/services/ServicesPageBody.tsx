import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Redirect, Route, Switch, useHistory, useLocation } from 'react-router-dom';
import { useGetServiceGroups } from '../../data/api/servicesApi';
import { useServices } from '../../data/contexts/ServicesContext';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { ServicesReorder } from '../reorder/ServicesReorder';
import { servicesTabs } from './servicesTabs';

/** The services page below its frame: the reorder screen while reordering, else its tabs and their pages. */
export default function ServicesPageBody({ url }: { url: string }) {
  const { t } = useTranslation();
  const { isLoading } = useGetServiceGroups();
  const { reorderingMode } = useServices();
  const history = useHistory();
  const { pathname } = useLocation();
  const base = url.replace(/\/+$/, '');
  const current = servicesTabs.find((tab) => pathname.startsWith(`${base}${tab.path}`))?.path;

  return (
    <>
      {isLoading ? <IndeterminateProgressBar /> : null}
      {reorderingMode ? (
        <ServicesReorder />
      ) : (
        <>
          <IonSegment
            value={current}
            className="services-page__tabs"
            onIonChange={(event) => {
              const path = servicesTabs.find((tab) => tab.path === event.detail.value)?.path;
              if (path && path !== current) history.push(`${base}${path}`);
            }}
          >
            {servicesTabs.map((tab) => (
              <IonSegmentButton key={tab.path} value={tab.path}>
                <IonLabel>
                  <span>{t(tab.labelKey)}</span>
                </IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
          <Switch>
            {servicesTabs.map(({ path, Component }) => (
              <Route key={path} path={`${base}${path}`} component={Component} />
            ))}
            <Redirect to={`${base}${servicesTabs[0]?.path ?? ''}`} />
          </Switch>
        </>
      )}
    </>
  );
}
