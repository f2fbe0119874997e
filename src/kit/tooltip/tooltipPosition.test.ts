/*
 * Checks the placement arithmetic on plain numbers: which side the bubble takes, how it lines up
 * with the anchor, and how it and its arrow are held within bounds. One window and one bubble size
 * serve every case, and the anchor is varied to force each outcome. A bubble above the middle
 * anchor lands at 400 - 40 - 8 = 352.
 */
import { describe, expect, it } from 'vitest';
import { tooltipPosition, type TooltipPlacement } from './tooltipPosition';

const viewport = { width: 1000, height: 800 };
const bubble = { width: 100, height: 40 };
/**
 * As wide as the bubble, so centred, start and end alignment would all give left 450; the
 * alignment cases widen it to 300 to tell them apart.
 */
const middle = { top: 400, left: 450, width: 100, height: 20 };

describe('tooltipPosition', () => {
  it.each<[string, TooltipPlacement, typeof middle, boolean, { side: string; top: number; left: number }]>([
    ['above and centred', 'top', middle, false, { side: 'top', top: 352, left: 450 }],
    [
      'below when there is no room above',
      'top',
      { ...middle, top: 10 },
      false,
      { side: 'bottom', top: 38, left: 450 },
    ],
    ['to the right', 'right', middle, false, { side: 'right', top: 390, left: 558 }],
    [
      'at the reading end, which is the left in Arabic',
      'end',
      middle,
      true,
      { side: 'left', top: 390, left: 342 },
    ],
    ['auto above when there is room', 'auto', middle, false, { side: 'top', top: 352, left: 450 }],
    [
      'auto below at the top of the window',
      'auto',
      { ...middle, top: 0 },
      false,
      { side: 'bottom', top: 28, left: 450 },
    ],
    [
      'auto-end lined up with the anchor’s end edge',
      'auto-end',
      { ...middle, width: 300 },
      false,
      { side: 'top', top: 352, left: 650 },
    ],
    [
      'auto-end lined up with the left edge in Arabic',
      'auto-end',
      { ...middle, width: 300 },
      true,
      { side: 'top', top: 352, left: 450 },
    ],
    [
      'inside the window near its edge',
      'top',
      { ...middle, left: 0, width: 20 },
      false,
      { side: 'top', top: 352, left: 8 },
    ],
  ])('places the bubble %s', (_, placement, anchor, rightToLeft, expected) => {
    // A partial match: `arrowOffset` is left to the test below.
    expect(tooltipPosition(placement, anchor, bubble, viewport, rightToLeft)).toMatchObject(expected);
  });

  it('keeps the arrow pointing at the anchor when the bubble is pushed aside', () => {
    // Centring gives left -40, which is raised to 8; the anchor's centre at 10 is then 2 px into
    // the bubble, and the arrow is held at its minimum of 8.
    const position = tooltipPosition('top', { top: 400, left: 0, width: 20, height: 20 }, bubble, viewport);
    expect(position.arrowOffset).toBe(8);
    // Nothing is pushed here: centre 500 less left 450 gives 50, the bubble's middle.
    expect(tooltipPosition('top', middle, bubble, viewport).arrowOffset).toBe(50);
  });
});
