import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * What the pointer or the focus is on, kept for `delay` ms after it leaves: long enough to move onto the
 * bubble it opened. Without a delay it goes at once.
 */
export function useLingeringHover<Value>(delay = 0) {
  const [value, setValue] = useState<Value | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const show = useCallback((next: Value) => {
    clearTimeout(timer.current);
    setValue(next);
  }, []);
  const keep = useCallback(() => clearTimeout(timer.current), []);
  const close = useCallback(() => {
    clearTimeout(timer.current);
    setValue(null);
  }, []);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    if (delay > 0) timer.current = setTimeout(() => setValue(null), delay);
    else setValue(null);
  }, [delay]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { value, show, keep, hide, close };
}
