import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

// The list's code loads with this page, never with the sign-in page.
const ProductsBody = lazy(() => import('./Products').then((module) => ({ default: module.Products })));

/** The page of "/products". Its frame is drawn at once so the router can animate to it while the body loads. */
export function ProductsPage() {
  return (
    <IonPage>
      <Suspense fallback={<IndeterminateProgressBar />}>
        <ProductsBody />
      </Suspense>
    </IonPage>
  );
}
