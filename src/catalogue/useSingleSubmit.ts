import { useCallback, useRef } from 'react';

/**
 * Sends a form's request once at a time: a second press while the first request is on its way sends nothing,
 * even when both presses come before the screen draws again. A failure is reported by the mutation itself.
 */
export function useSingleSubmit<Values, Reply>(
  send: (values: Values) => Promise<Reply>,
  onSent?: (reply: Reply, values: Values) => void,
): (values: Values) => void {
  const busy = useRef(false);
  return useCallback(
    (values: Values) => {
      if (busy.current) return;
      busy.current = true;
      send(values)
        .then(
          (reply) => onSent?.(reply, values),
          () => undefined,
        )
        .finally(() => {
          busy.current = false;
        });
    },
    [send, onSent],
  );
}
