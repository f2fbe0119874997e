import { IonInfiniteScroll, IonInfiniteScrollContent, type InfiniteScrollCustomEvent } from '@ionic/react';
import { log } from '../lib/log';

export interface InfiniteScrollProps {
  fetchNextPage: () => Promise<unknown>;
}

/**
 * The trigger at the end of a list. It never switches itself off: whether another page exists is the
 * paged query's decision, so reaching the end always asks again.
 */
export function InfiniteScroll({ fetchNextPage }: InfiniteScrollProps) {
  const onInfinite = (event: InfiniteScrollCustomEvent) => {
    const trigger = event.target;
    // A failed page ends the loading state too, or the trigger would never fire again.
    Promise.resolve()
      .then(fetchNextPage)
      .catch((error: unknown) => log.warn('loading the next page failed', error))
      .finally(() => void trigger.complete());
  };
  return (
    <IonInfiniteScroll onIonInfinite={onInfinite}>
      <IonInfiniteScrollContent />
    </IonInfiniteScroll>
  );
}
