import {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { isRightToLeft } from '../i18n/i18n';
import { tooltipPosition, type TooltipPlacement, type TooltipPosition } from './tooltipPosition';

export interface TooltipProps {
  content: ReactNode;
  placement?: TooltipPlacement;
  /** Draws the children alone, without a bubble. */
  disabled?: boolean;
  arrow?: boolean;
  /** Width of the bubble; without it the bubble is as wide as its content, up to 300 px. */
  width?: CSSProperties['width'];
  /** A light card instead of the dark bubble, for richer content. */
  theme?: 'dark' | 'light';
  /** Keeps the bubble open while the pointer is over it, so its content can be used. */
  interactive?: boolean;
  className?: string;
  children?: ReactNode;
}

type Describable = { 'aria-describedby'?: string };

// Long enough to move the pointer from the anchor onto an interactive bubble.
const hideDelay = 120;

/** Shows `content` beside its children while they are hovered, focused or tapped; Escape closes it. */
export function Tooltip({
  content,
  placement = 'top',
  disabled = false,
  arrow = true,
  width,
  theme = 'dark',
  interactive = false,
  className,
  children,
}: TooltipProps) {
  // Only the direction is read here, so the bubble never waits for the texts to load.
  const { i18n } = useTranslation(undefined, { useSuspense: false });
  const rightToLeft = isRightToLeft(i18n.resolvedLanguage ?? i18n.language);
  const id = `tooltip-${useId()}`;
  const anchorRef = useRef<HTMLSpanElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState<TooltipPosition>();

  const show = useCallback(() => {
    clearTimeout(hideTimer.current);
    setOpen(true);
  }, []);
  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    if (interactive) hideTimer.current = setTimeout(() => setOpen(false), hideDelay);
    else setOpen(false);
  }, [interactive]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const visible = open && !disabled && content !== undefined && content !== null && content !== '';

  // Measured before the bubble is painted, so it never shows at a stale place.
  useLayoutEffect(() => {
    if (!visible) return;
    const anchor = anchorRef.current?.getBoundingClientRect();
    const bubble = bubbleRef.current?.getBoundingClientRect();
    if (!anchor || !bubble) return;
    setPosition(
      tooltipPosition(
        placement,
        anchor,
        bubble,
        { width: window.innerWidth, height: window.innerHeight },
        rightToLeft,
      ),
    );
  }, [visible, placement, rightToLeft, content]);

  useEffect(() => {
    if (!visible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    // A tap elsewhere closes a bubble that a tap opened; scrolling would leave it behind its anchor.
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node | null;
      if (anchorRef.current?.contains(target) || bubbleRef.current?.contains(target)) return;
      setOpen(false);
    };
    const close = () => setOpen(false);
    document.addEventListener('keydown', onKey);
    document.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('scroll', close, true);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('scroll', close, true);
    };
  }, [visible]);

  const bubbleClass = [
    'kv-tooltip',
    `kv-tooltip--${theme}`,
    position ? `kv-tooltip--${position.side}` : '',
    rightToLeft ? 'arabic' : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');

  // The bubble describes the element that takes focus, so screen readers announce it there.
  const describedBy = visible ? id : undefined;
  const single = isValidElement<Describable>(children);
  const anchored = single
    ? cloneElement(children, {
        'aria-describedby':
          [children.props['aria-describedby'], describedBy].filter(Boolean).join(' ') || undefined,
      })
    : children;

  return (
    <>
      <span
        ref={anchorRef}
        className="kv-tooltip-anchor"
        aria-describedby={single ? undefined : describedBy}
        onMouseEnter={show}
        onMouseLeave={hide}
        onFocus={show}
        onBlur={hide}
        onPointerDown={(event) => {
          if (event.pointerType === 'touch') setOpen((current) => !current);
        }}
      >
        {anchored}
      </span>
      {visible &&
        createPortal(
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
            onMouseEnter={interactive ? show : undefined}
            onMouseLeave={interactive ? hide : undefined}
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
        )}
    </>
  );
}
