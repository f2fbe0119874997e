/*
 * Pins the check on one line's refund amount at its edges: unticked, empty, zero, exactly at the
 * price and just above it.
 */
import { describe, expect, it } from 'vitest';
import { refundAmountError } from './refundAmountRule';

describe('the amount of a refunded line', () => {
  // Amounts are in minor units, so 15000 is 150.00. Both bounds are inclusive: 0 and 15000 pass,
  // -1 and 15001 fail.
  it.each([
    ['an unticked line, whatever it holds', false, null, 15000, undefined],
    ['a ticked line emptied', true, null, 15000, { key: 'COMMON.FIELD_IS_REQUIRED' }],
    ['a ticked line at 0.00', true, 0, 15000, undefined],
    ['a ticked line at its service price', true, 15000, 15000, undefined],
    [
      'a ticked line one cent above its service price',
      true,
      15001,
      15000,
      { key: 'COMMON.FIELD_MAX', bound: 15000 },
    ],
    ['a ticked line whose service carries no price', true, 99999, undefined, undefined],
    ['a ticked line below 0', true, -1, undefined, { key: 'COMMON.FIELD_MIN', bound: 0 }],
  ])('%s', (_, enabled, amount, servicePrice, expected) => {
    expect(refundAmountError(enabled, amount, servicePrice)).toEqual(expected);
  });
});
