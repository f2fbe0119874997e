import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { IndeterminateProgressBar } from '../kit/IndeterminateProgressBar';

const ReportsRouter = lazy(() =>
  import('./ReportsRouter').then((module) => ({ default: module.ReportsRouter })),
);

/** The page of "/reports": its frame at once, the reports' code and charts while it shows. */
export function Reports({ match }: { match?: { url: string } }) {
  return (
    <IonPage>
      <Suspense fallback={<IndeterminateProgressBar />}>
        <ReportsRouter base={match?.url ?? '/reports'} />
      </Suspense>
    </IonPage>
  );
}
