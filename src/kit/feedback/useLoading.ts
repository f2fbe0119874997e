import { useIonLoading, type LoadingOptions } from '@ionic/react';
import { useCallback, useEffect, useMemo } from 'react';
import { useSerialSteps } from './useSerialSteps';

type PresentOptions = Parameters<ReturnType<typeof useIonLoading>[0]>[0] & LoadingOptions;

export type UseLoadingResult = [
  present: (options?: PresentOptions) => Promise<void>,
  dismiss: () => Promise<void>,
];

const overlayClass = 'kv-loading';

/**
 * The loading overlay: a small white disc with the program's animated picture, without the framework's
 * spinner unless one is asked for.
 */
export function useLoading(): UseLoadingResult {
  const [ionPresent, ionDismiss] = useIonLoading();
  // The framework's hook forgets a dismissal that arrives while the overlay is still being created, which
  // would leave it on the screen for good; running the steps one after the other closes that gap.
  const run = useSerialSteps();

  const present = useCallback(
    (options: PresentOptions = {}) => {
      const { spinner = null, cssClass, ...rest } = options;
      const classes = [overlayClass, ...(Array.isArray(cssClass) ? cssClass : cssClass ? [cssClass] : [])];
      return run(() => ionPresent({ ...rest, spinner, cssClass: classes }));
    },
    [ionPresent, run],
  );

  const dismiss = useCallback(() => run(ionDismiss), [ionDismiss, run]);

  // An overlay must not outlive the screen that opened it: nothing would be left to dismiss it.
  useEffect(() => () => void dismiss(), [dismiss]);

  return useMemo(() => [present, dismiss], [present, dismiss]);
}
