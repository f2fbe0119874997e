import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

const ShopBody = lazy(() => import('./ShopBody').then((module) => ({ default: module.ShopBody })));

/** The page of "/shop". Its frame is drawn at once so the router can animate to it while the body loads. */
export function Shop() {
  return (
    <IonPage>
      <Suspense fallback={<IndeterminateProgressBar />}>
        <ShopBody />
      </Suspense>
    </IonPage>
  );
}
