import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the referenced element intersects the visible part of the screen, false until the first report.
 * One observer per use, made once; it watches while the component is mounted.
 */
export function useIsInViewport(reference: RefObject<Element | null>): boolean {
  const [isInViewport, setIsInViewport] = useState(false);
  const [observer] = useState(() =>
    // Without the browser's observer (old web views, server rendering) nothing is ever reported as seen.
    typeof IntersectionObserver === 'undefined'
      ? null
      : new IntersectionObserver((entries) => {
          const latest = entries[entries.length - 1];
          if (latest) setIsInViewport(latest.isIntersecting);
        }),
  );

  useEffect(() => {
    const element = reference.current;
    if (!observer || !element) return;
    observer.observe(element);
    return () => observer.disconnect();
  }, [observer, reference]);

  return isInViewport;
}
