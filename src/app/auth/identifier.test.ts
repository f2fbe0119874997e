/*
 * Checks two steps of the sign-in identifier on their own: the rewrite of a typed value and the
 * rule that judges a value. The two tables meet in the national mobile number: 0501234567 is
 * refused as typed and accepted once +966 stands in front of it.
 */
import { describe, expect, it } from 'vitest';
import { identifierError, prefixSaudiMobile } from './identifier';

describe('the identifier when its box loses focus', () => {
  it.each([
    ['a national mobile number loses its blanks and keeps its 0', ' 0501234567 ', '+9660501234567'],
    ['a mobile number without its 0 gains the country code', '501234567', '+966501234567'],
    ['a number with the country code stays', '+966501234567', '+966501234567'],
    ['a number with the country code stays, blanks included', ' +966501234567 ', ' +966501234567 '],
    ['a number dialled with 00 stays', '00966501234567', '00966501234567'],
    ['an e-mail address stays', 'a@b.co', 'a@b.co'],
    ['an e-mail address that starts with a 5 is no number', '5ara@salon.sa', '5ara@salon.sa'],
    ['another shape stays as typed, blanks included', ' owner ', ' owner '],
    ['an empty box stays empty', '', ''],
  ])('%s', (_, typed, expected) => {
    // Trimming serves only the test of the shape and the prefixed result, so ' 0501234567 '
    // becomes '+9660501234567' while ' owner ' comes back with its blanks.
    expect(prefixSaudiMobile(typed)).toBe(expected);
  });
});

describe('the identifier rule', () => {
  it.each([
    ['an e-mail address', 'a@b.co', undefined],
    ['a prefixed national number', '+9660501234567', undefined],
    ['an international number', '+966501234567', undefined],
    ['an empty box, left to the required rule', '', undefined],
    ['an at sign without a point after it', 'a@b', 'COMMON.INVALID_INPUT'],
    ['an address inside other words', 'call me a@b.co', 'COMMON.INVALID_INPUT'],
    ['a national number nobody prefixed', '0501234567', 'COMMON.INVALID_INPUT'],
    ['a word', 'owner', 'COMMON.INVALID_INPUT'],
  ])('%s', async (_, value, expected) => {
    // The rule answers with a promise because the phone check is awaited; undefined means
    // accepted.
    expect(await identifierError(value)).toBe(expected);
  });
});
