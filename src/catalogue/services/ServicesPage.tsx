import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import type { match as Match } from 'react-router-dom';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import './servicesPage.css';

// The list, its controls and the drag-and-drop library load with this page.
const ServicesPageBody = lazy(() => import('./ServicesPageBody'));

/** The services page of the services section; its frame is drawn at once so the router can animate to it. */
export function ServicesPage({ match }: { match?: Match | null }) {
  return (
    <IonPage>
      <IonContent className="services-page">
        <Suspense fallback={<IndeterminateProgressBar />}>
          <ServicesPageBody url={match?.url ?? ''} />
        </Suspense>
      </IonContent>
    </IonPage>
  );
}
