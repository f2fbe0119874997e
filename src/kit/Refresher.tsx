import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { log } from '../lib/log';

export interface RefresherProps {
  refresh: () => Promise<unknown>;
}

/** Pull to refresh at the top of the page content; the gesture ends once the refresh has settled. */
export function Refresher({ refresh }: RefresherProps) {
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    // A failed refresh still ends the gesture: the spinner would otherwise hang at the top for good.
    Promise.resolve()
      .then(refresh)
      .catch((error: unknown) => log.warn('pull to refresh failed', error))
      .finally(() => event.detail.complete());
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
