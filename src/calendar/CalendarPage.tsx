import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { IndeterminateProgressBar } from '../kit/IndeterminateProgressBar';

// The calendar view library is large: it loads with this page, never with the sign-in page.
const CalendarBody = lazy(() => import('./Calendar').then((module) => ({ default: module.Calendar })));

/** The page of "/calendar". Its frame is drawn at once so the router can animate to it while the body loads. */
export function CalendarPage() {
  return (
    <IonPage>
      <Suspense fallback={<IndeterminateProgressBar />}>
        <CalendarBody />
      </Suspense>
    </IonPage>
  );
}
