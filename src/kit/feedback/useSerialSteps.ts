import { useCallback, useRef } from 'react';

/**
 * Runs overlay steps strictly one after the other, each after the previous one has settled (even when it
 * failed): the framework's overlay hooks lose a step that arrives while an earlier one is still under way.
 * The returned function is stable and its promise is the step's own.
 */
export function useSerialSteps(): (step: () => Promise<void>) => Promise<void> {
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback((step: () => Promise<void>): Promise<void> => {
    const next = queue.current.then(step, step);
    queue.current = next.catch(() => undefined);
    return next;
  }, []);
}
