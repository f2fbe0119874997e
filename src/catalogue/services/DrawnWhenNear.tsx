import { useEffect, useRef, useState, type ReactNode } from 'react';

interface Props {
  /** Drawn at once, without waiting to come near the visible part of the list. */
  eager: boolean;
  /** Height kept while the content is not drawn, so the list scrolls as it will once drawn. */
  placeholderHeight: number;
  children: ReactNode;
}

// How far ahead of the visible part of the list content is drawn, so scrolling seldom meets a gap.
const ahead = '100px 0px';

/** The page's own scroller: an Ionic content element scrolls inside its shadow root, not the window. */
async function scrollerOf(element: Element): Promise<Element | null> {
  const content = element.closest('ion-content');
  if (!content) return null;
  try {
    return await content.getScrollElement();
  } catch {
    return null;
  }
}

/**
 * Draws its children once they come near the visible part of the list, and keeps them drawn from then on. A
 * long list thus pays only for what can be seen: a catalogue of a thousand services draws a screenful.
 */
export function DrawnWhenNear({ eager, placeholderHeight, children }: Props) {
  const [near, setNear] = useState(false);
  const placeholder = useRef<HTMLDivElement>(null);
  // Without the browser's observer everything is drawn: slower, but nothing is ever missing.
  const drawn = eager || near || typeof IntersectionObserver === 'undefined';

  useEffect(() => {
    const element = placeholder.current;
    if (drawn || !element) return;
    let observer: IntersectionObserver | undefined;
    let stopped = false;
    void scrollerOf(element).then((root) => {
      if (stopped) return;
      observer = new IntersectionObserver(
        (entries) => {
          // A closed or still opening accordion clips its content to nothing: that is not near yet.
          if (entries.some((entry) => entry.isIntersecting && entry.intersectionRatio > 0)) setNear(true);
        },
        { root, rootMargin: ahead },
      );
      observer.observe(element);
    });
    return () => {
      stopped = true;
      observer?.disconnect();
    };
  }, [drawn]);

  return drawn ? (
    children
  ) : (
    <div ref={placeholder} style={{ height: placeholderHeight }} aria-hidden="true" />
  );
}
