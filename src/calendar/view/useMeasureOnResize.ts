import type { CalendarApi } from '@fullcalendar/core';
import { useEffect, type RefObject } from 'react';

// As long as the view's own handling waited after a window resize.
const settleMs = 100;

/**
 * Has the view measure itself after window resizes that changed its room. The view's own handling is off:
 * `useFixCalendar` sends bursts of resize events whenever the agenda loads, and each would have the view
 * measure every event again although its room stayed the same.
 */
export function useMeasureOnResize(api: CalendarApi | undefined, room: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = room.current;
    if (!api || !element) return;
    let measured = { width: element.clientWidth, height: element.clientHeight };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const now = { width: element.clientWidth, height: element.clientHeight };
        if (now.width === measured.width && now.height === measured.height) return;
        measured = now;
        api.updateSize();
      }, settleMs);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      clearTimeout(timer);
    };
  }, [api, room]);
}
