import { useIonToast, type ToastOptions } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { tText } from '../../i18n/plainText';
import { useSerialSteps } from './useSerialSteps';

type PresentOptions = Parameters<ReturnType<typeof useIonToast>[0]>[0] & ToastOptions;

export type UseToastResult = [
  present: (options: PresentOptions) => Promise<void>,
  dismiss: () => Promise<void>,
];

/** Options the caller left out, or gave as undefined, take the program's toast defaults. */
function withDefaults(options: PresentOptions, defaults: ToastOptions): PresentOptions {
  const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  return { ...defaults, ...given };
}

/**
 * The program's toast: at the top for three seconds with one dismiss button unless told otherwise. A new
 * toast replaces the one still showing; the framework's hook would silently drop it instead.
 */
export function useToast(): UseToastResult {
  const [ionPresent, ionDismiss] = useIonToast();
  // Showing and hiding run one after the other, so a quick second toast never races the first.
  const run = useSerialSteps();

  const present = useCallback(
    (options: PresentOptions) => {
      const full = withDefaults(options, {
        position: 'top',
        duration: 3000,
        // A button text cannot hold the edit-mode mark, so it is always the plain text.
        buttons: [{ text: tText('COMMON.DISMISS'), role: 'cancel' }],
      });
      return run(async () => {
        await ionDismiss();
        await ionPresent(full);
      });
    },
    [ionDismiss, ionPresent, run],
  );

  const dismiss = useCallback(() => run(ionDismiss), [ionDismiss, run]);

  return useMemo(() => [present, dismiss], [present, dismiss]);
}
