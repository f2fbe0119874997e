import {
  cloneElement,
  isValidElement,
  useCallback,
  useId,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { isRightToLeft } from '../../i18n/i18n';
import { TooltipBubble } from './TooltipBubble';
import { useLingeringHover } from '../hooks/useLingeringHover';
import type { TooltipPlacement } from './tooltipPosition';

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
  const [anchor, setAnchor] = useState<HTMLSpanElement | null>(null);
  const hover = useLingeringHover<true>(interactive ? hideDelay : 0);
  const open = hover.value === true;
  const { show: showValue } = hover;
  const show = useCallback(() => showValue(true), [showValue]);

  const visible = open && !disabled && content !== undefined && content !== null && content !== '';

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
        ref={setAnchor}
        className="kv-tooltip-anchor"
        aria-describedby={single ? undefined : describedBy}
        onMouseEnter={show}
        onMouseLeave={hover.hide}
        onFocus={show}
        onBlur={hover.hide}
        onPointerDown={(event) => {
          if (event.pointerType === 'touch') (open ? hover.close : show)();
        }}
      >
        {anchored}
      </span>
      {visible && anchor && (
        <TooltipBubble
          anchor={anchor}
          id={id}
          content={content}
          placement={placement}
          rightToLeft={rightToLeft}
          arrow={arrow}
          width={width}
          theme={theme}
          className={className}
          onClose={hover.close}
          onMouseEnter={interactive ? show : undefined}
          onMouseLeave={interactive ? hover.hide : undefined}
        />
      )}
    </>
  );
}
