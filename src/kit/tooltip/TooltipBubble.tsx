import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { tooltipPosition, type TooltipPlacement, type TooltipPosition } from './tooltipPosition';

export interface TooltipBubbleProps {
  /** The element the bubble stands beside. */
  anchor: HTMLElement;
  id: string;
  content: ReactNode;
  placement: TooltipPlacement;
  rightToLeft: boolean;
  arrow?: boolean;
  width?: CSSProperties['width'];
  theme?: 'dark' | 'light';
  className?: string;
  /** Escape, a press outside the anchor and the bubble, or a scroll. */
  onClose: () => void;
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
}

/** A shown tooltip bubble at the end of the page body, placed beside its anchor before it is painted. */
export function TooltipBubble({
  anchor,
  id,
  content,
  placement,
  rightToLeft,
  arrow = true,
  width,
  theme = 'dark',
  className,
  onClose,
  onMouseEnter,
  onMouseLeave,
}: TooltipBubbleProps) {
  const bubbleRef = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<TooltipPosition>();

  // Measured before the bubble is painted, so it never shows at a stale place; and measured again whenever
  // its content grows (the screen framework's components draw their insides a moment later), since a
  // bubble placed for its first size would spread over its anchor and take the pointer away from it.
  useLayoutEffect(() => {
    const element = bubbleRef.current;
    if (!element) return;
    const place = () =>
      setPosition(
        tooltipPosition(
          placement,
          anchor.getBoundingClientRect(),
          element.getBoundingClientRect(),
          { width: window.innerWidth, height: window.innerHeight },
          rightToLeft,
        ),
      );
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver(place);
    resized.observe(element);
    return () => resized.disconnect();
  }, [anchor, placement, rightToLeft, content]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    // A tap elsewhere closes a bubble that a tap opened; scrolling would leave it behind its anchor.
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node | null;
      if (anchor.contains(target) || bubbleRef.current?.contains(target)) return;
      onClose();
    };
    const onScroll = () => onClose();
    document.addEventListener('keydown', onKey);
    document.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('scroll', onScroll, true);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('scroll', onScroll, true);
    };
  }, [anchor, onClose]);

  const bubbleClass = [
    'kv-tooltip',
    `kv-tooltip--${theme}`,
    position ? `kv-tooltip--${position.side}` : '',
    rightToLeft ? 'arabic' : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');

  return createPortal(
    <div
      ref={bubbleRef}
      id={id}
      role="tooltip"
      className={bubbleClass}
      style={{
        width,
        top: position?.top ?? 0,
        left: position?.left ?? 0,
        visibility: position ? 'visible' : 'hidden',
      }}
      onMouseEnter={onMouseEnter}
      onMouseLeave={onMouseLeave}
    >
      {content}
      {arrow && position && (
        <span
          className="kv-tooltip__arrow"
          style={
            position.side === 'top' || position.side === 'bottom'
              ? { left: position.arrowOffset }
              : { top: position.arrowOffset }
          }
        />
      )}
    </div>,
    document.body,
  );
}
