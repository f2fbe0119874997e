export type TooltipSide = 'top' | 'bottom' | 'left' | 'right';
export type TooltipPlacement =
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
  | 'start'
  | 'end'
  | 'auto'
  | `${'top' | 'bottom' | 'left' | 'right' | 'start' | 'end' | 'auto'}-${'start' | 'end'}`;

export interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface TooltipPosition {
  side: TooltipSide;
  top: number;
  left: number;
  /** Distance of the arrow's centre from the bubble's left or top edge, along the anchor side. */
  arrowOffset: number;
}

/** Space between the anchor and the bubble, and between the bubble and the window's edge. */
export const tooltipGap = 8;

const opposite: Record<TooltipSide, TooltipSide> = {
  top: 'bottom',
  bottom: 'top',
  left: 'right',
  right: 'left',
};

function room(anchor: Box, viewport: Size): Record<TooltipSide, number> {
  return {
    top: anchor.top,
    bottom: viewport.height - anchor.top - anchor.height,
    left: anchor.left,
    right: viewport.width - anchor.left - anchor.width,
  };
}

function needed(side: TooltipSide, bubble: Size): number {
  return (side === 'top' || side === 'bottom' ? bubble.height : bubble.width) + tooltipGap;
}

function chooseSide(
  requested: string,
  anchor: Box,
  bubble: Size,
  viewport: Size,
  rightToLeft: boolean,
): TooltipSide {
  const space = room(anchor, viewport);
  if (requested === 'auto') {
    const preference: TooltipSide[] = [
      'top',
      'bottom',
      rightToLeft ? 'left' : 'right',
      rightToLeft ? 'right' : 'left',
    ];
    return (
      preference.find((side) => space[side] >= needed(side, bubble)) ??
      preference.reduce((best, side) => (space[side] > space[best] ? side : best))
    );
  }
  const logical: Record<string, TooltipSide> = {
    start: rightToLeft ? 'right' : 'left',
    end: rightToLeft ? 'left' : 'right',
  };
  const side = logical[requested] ?? (requested as TooltipSide);
  // A side without room gives way to the opposite one when that one has more.
  if (space[side] < needed(side, bubble) && space[opposite[side]] > space[side]) return opposite[side];
  return side;
}

function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), Math.max(lowest, highest));
}

/**
 * Where a bubble of `bubble`'s size stands beside `anchor` in a window of `viewport`'s size. "auto" picks the
 * first side with room (above, below, the reading end, the reading start); "-start" and "-end" line the
 * bubble up with the anchor's start or end edge in the reading direction instead of its centre.
 */
export function tooltipPosition(
  placement: TooltipPlacement,
  anchor: Box,
  bubble: Size,
  viewport: Size,
  rightToLeft = false,
): TooltipPosition {
  const [requested = 'top', alignment] = placement.split('-');
  const side = chooseSide(requested, anchor, bubble, viewport, rightToLeft);
  const vertical = side === 'top' || side === 'bottom';

  let top: number;
  let left: number;
  if (vertical) {
    top = side === 'top' ? anchor.top - bubble.height - tooltipGap : anchor.top + anchor.height + tooltipGap;
    const startEdge = rightToLeft ? anchor.left + anchor.width - bubble.width : anchor.left;
    const endEdge = rightToLeft ? anchor.left : anchor.left + anchor.width - bubble.width;
    left =
      alignment === 'start'
        ? startEdge
        : alignment === 'end'
          ? endEdge
          : anchor.left + (anchor.width - bubble.width) / 2;
    left = clamp(left, tooltipGap, viewport.width - bubble.width - tooltipGap);
  } else {
    left =
      side === 'left' ? anchor.left - bubble.width - tooltipGap : anchor.left + anchor.width + tooltipGap;
    top =
      alignment === 'start'
        ? anchor.top
        : alignment === 'end'
          ? anchor.top + anchor.height - bubble.height
          : anchor.top + (anchor.height - bubble.height) / 2;
    top = clamp(top, tooltipGap, viewport.height - bubble.height - tooltipGap);
  }

  const anchorCentre = vertical
    ? anchor.left + anchor.width / 2 - left
    : anchor.top + anchor.height / 2 - top;
  const length = vertical ? bubble.width : bubble.height;
  return { side, top, left, arrowOffset: clamp(anchorCentre, 8, length - 8) };
}
