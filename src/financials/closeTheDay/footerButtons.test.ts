/*
 * Runs footerButtons over a table of steps, shift statuses and flags, and compares each button's
 * label key and disabled flag in display order. The action is not part of the comparison.
 */
import { describe, expect, it } from 'vitest';
import { footerButtons, type FooterInput } from './footerButtons';

/**
 * The first step of an open shift, free to proceed and not busy. Each case lists only what
 * differs, so an empty input means exactly this state.
 */
const open: FooterInput = { activeStep: 0, shiftStatus: 'OPENED', isAllowedToProceed: true, busy: false };
const shown = (input: Partial<FooterInput>) =>
  footerButtons({ ...open, ...input }).map((button) => [button.labelKey, button.disabled]);

describe('the footer buttons', () => {
  it.each([
    ['step 1 before its check passes', { isAllowedToProceed: false }, [['COMMON.NEXT', true]]],
    ['step 1 once it passes', {}, [['COMMON.NEXT', false]]],
    [
      'step 4 of an open day',
      { activeStep: 3 },
      [
        ['COMMON.PREVIOUS', false],
        ['COMMON.CLOSE_THE_DAY', false],
      ],
    ],
    [
      'step 4 of a closed day',
      { activeStep: 3, shiftStatus: 'CLOSED' as const },
      [['COMMON.PREVIOUS', false]],
    ],
    [
      'a closed shift at step 2',
      { activeStep: 1, shiftStatus: 'CLOSED' as const },
      [
        ['COMMON.PREVIOUS', false],
        ['COMMON.DAY_SUMMARY', false],
      ],
    ],
    [
      'step 2 while busy',
      { activeStep: 1, busy: true },
      [
        ['COMMON.PREVIOUS', true],
        ['COMMON.NEXT', true],
      ],
    ],
  ])('%s', (_, input, expected) => {
    expect(shown(input)).toEqual(expected);
  });
});
