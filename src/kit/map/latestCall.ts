export interface LatestCall {
  /**
   * Runs `task` once `delayMs` have passed without another call. A call that a later one replaces settles
   * with null and its task never runs.
   */
  <T>(task: () => Promise<T>): Promise<T | null>;
  /** Drops the call still waiting, if any; it settles with null. */
  cancel: () => void;
}

/** One waiting slot shared by every caller: of calls closer together than the delay, only the last runs. */
export function createLatestCall(delayMs: number): LatestCall {
  let waiting: { timer: ReturnType<typeof setTimeout>; drop: () => void } | undefined;

  const cancel = () => {
    if (!waiting) return;
    clearTimeout(waiting.timer);
    waiting.drop();
    waiting = undefined;
  };

  const run = <T>(task: () => Promise<T>): Promise<T | null> => {
    cancel();
    return new Promise<T | null>((resolve, reject) => {
      const slot = {
        drop: () => resolve(null),
        timer: setTimeout(() => {
          if (waiting === slot) waiting = undefined;
          task().then(resolve, reject);
        }, delayMs),
      };
      waiting = slot;
    });
  };

  return Object.assign(run, { cancel });
}
