/*
 * Checks, without sending a request, how the query string's `business` is sorted into absent,
 * named or unusable, and in which order the address's and the stored branch are then asked for.
 */
import { describe, expect, it } from 'vitest';
import { businessAsks, readAddressBusiness } from './currentUserBusiness';

describe('the branch the current-user request names', () => {
  it.each([
    ['?business=106&page=2', { kind: 'named', id: 106 }],
    ['?page=2', { kind: 'absent' }],
    ['?business=abc', { kind: 'unusable' }],
    ['?business=', { kind: 'unusable' }],
    ['?business=1.5', { kind: 'unusable' }],
    ['?business=0', { kind: 'unusable' }],
    ['?business=-4', { kind: 'unusable' }],
  ])('reads %s from the address', (search, expected) => {
    expect(readAddressBusiness(search)).toEqual(expected);
  });

  it.each([
    [
      'the address before the stored one',
      106,
      101,
      [
        [106, ['address']],
        [101, ['stored']],
      ],
    ],
    ['one ask for an address and stored branch that agree', 106, 106, [[106, ['address', 'stored']]]],
    ['the address alone', 106, null, [[106, ['address']]]],
    ['the stored one alone', undefined, 101, [[101, ['stored']]]],
    ['none: the backend chooses', undefined, null, []],
  ] as const)('asks %s', (_, address, stored, expected) => {
    // The address half goes in already parsed, so this table does not depend on the one above;
    // `null` stands for no stored branch.
    const asks = businessAsks(
      address === undefined ? { kind: 'absent' } : { kind: 'named', id: address },
      stored,
    );
    // Comparing pairs pins both the order of the asks and which place a refusal of each one
    // clears.
    expect(asks.map((ask) => [ask.businessId, ask.dropOnRefusal])).toEqual(expected);
  });
});
