import { useCallback, useRef } from 'react';

/**
 * Runs one request at a time: a second press while the first is on its way starts nothing. The mark is set
 * before the request starts, so two presses in the same moment send once.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback((send: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void send().finally(() => {
      busy.current = false;
    });
  }, []);
}
