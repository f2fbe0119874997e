import { useEffect } from 'react';
import { useAppContext } from '../../data/session/AppContext';

const resize = () => window.dispatchEvent(new Event('resize'));

/**
 * The calendar view measures itself on window resizes only; the side menu's width, the loading bar and a
 * tab coming back change its room without one.
 */
export function useFixCalendar(isLoading: boolean): void {
  const { showMenuLabels } = useAppContext();

  useEffect(() => {
    const every = setInterval(resize, 100);
    const stop = setTimeout(() => clearInterval(every), 500);
    return () => {
      clearInterval(every);
      clearTimeout(stop);
    };
  }, [showMenuLabels, isLoading]);

  useEffect(() => {
    const events = ['blur', 'focus'] as const;
    document.addEventListener('visibilitychange', resize);
    for (const name of events) {
      window.addEventListener(name, resize);
      document.addEventListener(name, resize);
    }
    return () => {
      document.removeEventListener('visibilitychange', resize);
      for (const name of events) {
        window.removeEventListener(name, resize);
        document.removeEventListener(name, resize);
      }
    };
  }, []);
}
