import { IonPage } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useCustomLocation } from '../data/url/useCustomLocation';
import { IndeterminateProgressBar } from '../kit/IndeterminateProgressBar';
import { usePrefetchAgenda } from './data/agendaApi';

// The calendar view library is large: it loads with this page, never with the sign-in page.
const CalendarBody = lazy(() => import('./view/Calendar').then((module) => ({ default: module.Calendar })));

/** The page of "/calendar". Its frame is drawn at once so the router can animate to it while the body loads. */
export function CalendarPage() {
  const { searchParams } = useCustomLocation();
  const [opened] = useState(searchParams);
  const prefetchAgenda = usePrefetchAgenda();
  // The agenda of the address the page opened on travels while the calendar's code loads.
  useEffect(() => {
    void prefetchAgenda(opened);
  }, [prefetchAgenda, opened]);
  return (
    <IonPage>
      <Suspense fallback={<IndeterminateProgressBar />}>
        <CalendarBody />
      </Suspense>
    </IonPage>
  );
}
