import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

const ProfileSettingsBody = lazy(() => import('./ProfileSettingsBody'));

/** The page of "/profile-settings"; its frame is drawn at once while the form loads. */
export function ProfileSettingsPage() {
  return (
    <IonPage>
      <Suspense fallback={<IndeterminateProgressBar />}>
        <ProfileSettingsBody />
      </Suspense>
    </IonPage>
  );
}
