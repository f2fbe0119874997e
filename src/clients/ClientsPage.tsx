import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { IndeterminateProgressBar } from '../kit/IndeterminateProgressBar';

// The list's code loads with this page, never with the sign-in page.
const ClientsBody = lazy(() => import('./list/Clients').then((module) => ({ default: module.Clients })));

/** The page of "/clients". Its frame is drawn at once so the router can animate to it while the body loads. */
export function ClientsPage() {
  return (
    <IonPage>
      <Suspense fallback={<IndeterminateProgressBar />}>
        <ClientsBody />
      </Suspense>
    </IonPage>
  );
}
