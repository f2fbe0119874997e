import { IonContent, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Redirect, useHistory, useLocation, useRouteMatch } from 'react-router-dom';
import { useGetAutomatedMessaging } from '../../data/api/settingsApi';
import { settingsOfType } from './automatedMessages';
import { AutomatedMessagingWrapper } from './AutomatedMessagingWrapper';
import { automatedMessagingTabs } from './automatedMessagingTabs';
import '../marketing.css';

/**
 * The automated-messaging page: a tab per message type, chosen by the address below the page's own. The
 * page stays mounted, hidden, while another page shows: it keeps its last tab then, and leads an address
 * of its own that names no tab to the first tab only while the address is its own.
 */
export function AutomatedMessaging() {
  const { t } = useTranslation();
  const history = useHistory();
  const { pathname } = useLocation();
  const base = useRouteMatch().url.replace(/\/+$/, '');
  const { data } = useGetAutomatedMessaging();
  const matched = automatedMessagingTabs.find((tab) => pathname.startsWith(`${base}${tab.path}`));
  const [shownTab, setShownTab] = useState(matched ?? automatedMessagingTabs[0]);
  if (matched && matched !== shownTab) setShownTab(matched);
  const firstTab = automatedMessagingTabs[0];
  const isOwnAddress = pathname === base || pathname.startsWith(`${base}/`);
  if (!matched && firstTab && isOwnAddress) return <Redirect to={`${base}${firstTab.path}`} />;

  return (
    <IonContent className="ion-padding">
      <IonSegment
        className="marketing-tabs"
        value={shownTab?.path}
        onIonChange={(event) => {
          const path = automatedMessagingTabs.find((tab) => tab.path === event.detail.value)?.path;
          if (path && path !== shownTab?.path) history.push(`${base}${path}`);
        }}
      >
        {automatedMessagingTabs.map((tab) => (
          <IonSegmentButton key={tab.path} value={tab.path}>
            <IonLabel>
              <span>{t(tab.labelKey)}</span>
            </IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      {shownTab ? (
        <AutomatedMessagingWrapper
          settings={settingsOfType(data, shownTab.type)}
          title={t(shownTab.labelKey)}
        />
      ) : null}
    </IonContent>
  );
}
