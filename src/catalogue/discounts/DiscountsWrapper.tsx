import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

// The list and its table load with this page, never with the sign-in page.
const DiscountsBody = lazy(() => import('./Discounts').then((module) => ({ default: module.Discounts })));

/** The discounts page of the services section; its frame is drawn at once while its body loads. */
export function DiscountsWrapper() {
  return (
    <IonPage>
      <Suspense fallback={<IndeterminateProgressBar />}>
        <DiscountsBody />
      </Suspense>
    </IonPage>
  );
}
