import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element lies within a screen's height of the visible part, so a list of many cards draws its
 * heavy parts only around where the user looks. Without the browser's observer nothing counts as near.
 */
export function useNearScreen(reference: RefObject<Element | null>, margin = '100% 0px'): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = reference.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const latest = entries[entries.length - 1];
        if (latest) setNear(latest.isIntersecting);
      },
      { rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [margin, reference]);
  return near;
}
