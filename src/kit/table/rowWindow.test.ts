/*
 * Checks the two steps that decide what a long table draws: first the index range near the view,
 * from scroll position and sizes, then the cutting of the whole list into drawn rows and gaps.
 * Both are plain functions, so the cases need no rendered page.
 */
import { describe, expect, it } from 'vitest';
import { rowRange, rowSlices, type RowWindowInput } from './rowWindow';

/**
 * Ten rows fit the view (500 / 50). At the top the range ends at 0 + 4 + 10 + 2 = 16: the step,
 * the rows in view and the overscan.
 */
const base: RowWindowInput = { count: 1000, top: 0, height: 500, rowHeight: 50, overscan: 2, step: 4 };

describe('the drawn window of a long table', () => {
  it.each([
    ['at the top: the view and the rows below it', {}, [0, 16]],
    ['scrolled: the view with rows on both sides', { top: 1000 }, [18, 36]],
    ['a scroll within the step keeps the same window', { top: 1190 }, [18, 36]],
    ['the next step moves it by the step', { top: 1200 }, [22, 40]],
    ['at the end: clamped to the loaded rows', { top: 49_500 }, [986, 1000]],
    ['fewer rows than the view', { count: 3 }, [0, 3]],
    ['no rows', { count: 0 }, [0, 0]],
    ['an overscrolled top (bounce) counts as the top', { top: -80 }, [0, 16]],
    ['a row height not measured yet never divides by zero', { rowHeight: 0, count: 10 }, [0, 10]],
  ] as [string, Partial<RowWindowInput>, [number, number]][])('%s', (_, change, range) => {
    // Scrolled to 1190, the first row in view is 23, rounded down to 20 by the step of 4, so the
    // range is 20 - 2 = 18 to 20 + 16 = 36, the same as at 1000. At 1200 it is row 24, and both
    // edges move by 4.
    expect(rowRange({ ...base, ...change })).toEqual(range);
  });

  it.each([
    ['the whole list drawn', 5, 0, 5, undefined, [{ kind: 'rows', from: 0, to: 5 }]],
    [
      'rows in the middle, room on both sides',
      100,
      40,
      60,
      undefined,
      [
        { kind: 'gap', from: 0, to: 40 },
        { kind: 'rows', from: 40, to: 60 },
        { kind: 'gap', from: 60, to: 100 },
      ],
    ],
    [
      'the focused row far above the view stays drawn',
      100,
      40,
      60,
      10,
      [
        { kind: 'gap', from: 0, to: 10 },
        { kind: 'rows', from: 10, to: 11 },
        { kind: 'gap', from: 11, to: 40 },
        { kind: 'rows', from: 40, to: 60 },
        { kind: 'gap', from: 60, to: 100 },
      ],
    ],
    [
      'the focused row just below the view joins it without a gap',
      100,
      40,
      60,
      60,
      [
        { kind: 'gap', from: 0, to: 40 },
        { kind: 'rows', from: 40, to: 60 },
        { kind: 'rows', from: 60, to: 61 },
        { kind: 'gap', from: 61, to: 100 },
      ],
    ],
    [
      'a focused row inside the view adds nothing',
      100,
      0,
      20,
      5,
      [
        { kind: 'rows', from: 0, to: 20 },
        { kind: 'gap', from: 20, to: 100 },
      ],
    ],
    [
      'a focused row that is gone (list reloaded shorter) is left out',
      10,
      0,
      10,
      25,
      [{ kind: 'rows', from: 0, to: 10 }],
    ],
    ['an empty list', 0, 0, 0, undefined, []],
  ] as [string, number, number, number, number | undefined, unknown][])(
    'slices: %s',
    (_, count, from, to, pinned, slices) => {
      // The slices must cover 0 to the count in order without overlap, since the gaps stand in for
      // the height of the rows left out. A pinned row outside the range becomes a slice of its
      // own, even when it touches the drawn rows, as 40 to 60 and 60 to 61 do.
      expect(rowSlices(count, from, to, pinned)).toEqual(slices);
    },
  );
});
