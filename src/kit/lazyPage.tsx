import { IonPage } from '@ionic/react';
import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { IndeterminateProgressBar } from './IndeterminateProgressBar';

/** A body whose code loads when it is first drawn, with a progress bar meanwhile: each its own chunk. */
export function lazyBody(
  name: string,
  load: () => Promise<{ default: ComponentType }>,
): FunctionComponent<object> {
  const Body = lazy(load);
  function LazyBody() {
    return (
      <Suspense fallback={<IndeterminateProgressBar />}>
        <Body />
      </Suspense>
    );
  }
  LazyBody.displayName = name;
  return LazyBody;
}

/** A page whose frame is drawn at once while its body's code loads. */
export function lazyPage(
  name: string,
  load: () => Promise<{ default: ComponentType }>,
): FunctionComponent<object> {
  const Body = lazyBody(`${name}Body`, load);
  function Page() {
    return (
      <IonPage>
        <Body />
      </IonPage>
    );
  }
  Page.displayName = name;
  return Page;
}
