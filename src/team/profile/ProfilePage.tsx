import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

const ProfilePageBody = lazy(() => import('./ProfilePageBody'));

/** The page of "/profile"; its frame is drawn at once while the body loads. */
export function ProfilePage() {
  return (
    <IonPage>
      <Suspense fallback={<IndeterminateProgressBar />}>
        <ProfilePageBody />
      </Suspense>
    </IonPage>
  );
}
