import { IonPage } from '@ionic/react';
import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';

/** A section page whose frame is drawn at once while its body's code loads, so each page is its own chunk. */
export function lazyListPage(
  name: string,
  load: () => Promise<{ default: ComponentType }>,
): FunctionComponent<object> {
  const Body = lazy(load);
  function Page() {
    return (
      <IonPage>
        <Suspense fallback={<IndeterminateProgressBar />}>
          <Body />
        </Suspense>
      </IonPage>
    );
  }
  Page.displayName = name;
  return Page;
}
