import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type { AlertOptions } from '@ionic/react';
import { useFeedback } from '../feedback/FeedbackContext';
import { tText } from '../../i18n/plainText';

declare module '@tanstack/react-query' {
  interface Register {
    mutationMeta: { showSuccessToast?: boolean; [field: string]: unknown };
  }
}

/** The alert's input values laid over the variables; no inputs leave the variables as they are. */
export function mergeAlertValues<Variables>(variables: Variables, values: unknown): Variables {
  if (
    typeof values !== 'object' ||
    values === null ||
    Array.isArray(values) ||
    Object.keys(values).length === 0
  ) {
    return variables;
  }
  if (typeof variables !== 'object' || variables === null) return variables;
  return { ...variables, ...values };
}

/**
 * A mutation with the program's feedback: a success toast unless switched off, and a confirmed call. Toast
 * and alert texts are plain strings, also in translation edit mode.
 */
export function useCustomMutation<Data = unknown, Error = DefaultError, Variables = void, Context = unknown>(
  options: UseMutationOptions<Data, Error, Variables, Context>,
) {
  const { showToast, showAlert } = useFeedback();
  const { onSuccess, meta } = options;

  const mutation = useMutation<Data, Error, Variables, Context>({
    ...options,
    onSuccess: (...args) => {
      if (meta?.showSuccessToast !== false)
        void showToast({ color: 'success', message: tText('COMMON.TOAST_SUCCESS_MESSAGE') });
      return onSuccess?.(...args);
    },
  });
  const { mutateAsync } = mutation;

  /** Asks first; settles with the mutation after "yes", and never after "cancel". */
  const alertMutate = useCallback(
    (variables: Variables, alertOptions: Partial<AlertOptions> = {}) =>
      new Promise<Data>((resolve, reject) => {
        void showAlert({
          header: tText('COMMON.ARE_YOU_SURE'),
          buttons: [
            { text: tText('COMMON.CANCEL'), role: 'cancel' },
            {
              text: tText('COMMON.YES'),
              role: 'confirm',
              handler: (values: unknown) => {
                mutateAsync(mergeAlertValues(variables, values)).then(resolve, reject);
              },
            },
          ],
          ...alertOptions,
        });
      }),
    [mutateAsync, showAlert],
  );

  return useMemo(() => ({ ...mutation, alertMutate }), [mutation, alertMutate]);
}
