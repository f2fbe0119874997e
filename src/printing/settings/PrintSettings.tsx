import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import type { match as Match } from 'react-router-dom';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

// The tabs and their pages load with the page, never with the program's first screen.
const PrintSettingsView = lazy(() =>
  import('./PrintSettingsView').then((module) => ({ default: module.PrintSettingsView })),
);

/** The print settings page, mounted under `match`; its frame is drawn at once while its body loads. */
export function PrintSettings({ match }: { match?: Match | null }) {
  return (
    <IonPage className="print-settings">
      <Suspense fallback={<IndeterminateProgressBar />}>
        <PrintSettingsView match={match} />
      </Suspense>
    </IonPage>
  );
}
