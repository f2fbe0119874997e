import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { Redirect, useHistory, useLocation } from 'react-router-dom';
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
  const matched = servicesTabs.find((tab) => pathname.startsWith(`${base}${tab.path}`));
  // The page stays mounted, hidden, while the user is elsewhere: it keeps its last tab then, and leads its own
  // bare address to the first tab only while the address is its own.
  const [shownTab, setShownTab] = useState(matched ?? servicesTabs[0]);
  if (matched && matched !== shownTab) setShownTab(matched);
  const current = shownTab?.path;
  const Tab = shownTab?.Component;
  const firstTab = servicesTabs[0];
  if (!matched && firstTab && pathname.replace(/\/+$/, '') === base)
    return <Redirect to={`${base}${firstTab.path}`} />;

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
          {Tab ? <Tab /> : null}
        </>
      )}
    </>
  );
}
