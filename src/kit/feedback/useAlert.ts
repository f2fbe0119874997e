import { useIonAlert, type AlertOptions } from '@ionic/react';
import { useCallback, useRef } from 'react';

type OverlayEvent = CustomEvent<{ data?: unknown; role?: string }>;

/** An alert's options, with the framework's open and close callbacks. */
export type ShownAlert = AlertOptions & {
  onDidPresent?: (event: CustomEvent) => void;
  onDidDismiss?: (event: OverlayEvent) => void;
};

/**
 * The framework's alert pair, with alerts shown one after the other: the framework drops an alert asked for
 * while another is still on screen (a confirmation closing as its request answers), so each waits for the
 * one before it to close. The theme shows line breaks in alert texts.
 */
export function useAlert() {
  const [present, dismiss] = useIonAlert();
  const lastClosed = useRef<Promise<void>>(Promise.resolve());

  const show = useCallback(
    (options: ShownAlert): Promise<void> => {
      let closed = () => undefined as void;
      const whenClosed = new Promise<void>((resolve) => (closed = resolve));
      const shown = lastClosed.current.then(
        () =>
          new Promise<void>((resolve) => {
            present({
              ...options,
              onDidPresent: (event) => {
                options.onDidPresent?.(event);
                resolve();
              },
              onDidDismiss: (event) => {
                options.onDidDismiss?.(event);
                closed();
              },
            }).catch(() => {
              // An alert that could not be drawn holds none of the later ones back.
              closed();
              resolve();
            });
          }),
      );
      lastClosed.current = whenClosed;
      return shown;
    },
    [present],
  );

  return [show, dismiss] as const;
}
