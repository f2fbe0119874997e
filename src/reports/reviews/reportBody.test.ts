/*
 * Table tests for the two pure functions behind the report modal: what the form's values become
 * when sent, and which values count as a review id.
 */
import { describe, expect, it } from 'vitest';
import { reportBody, reviewIdOf } from './reportBody';

describe('the report body', () => {
  it.each([
    [
      'a reason and a note',
      { type: 'offensive', note: 'spam link' },
      { type: 'offensive', note: 'spam link' },
    ],
    ['a reason alone', { type: 'other' }, { type: 'other' }],
    ['a reason and a blank note', { type: 'incorrect', note: '  ' }, { type: 'incorrect' }],
    ['no reason', { type: null, note: 'spam link' }, undefined],
    ['an unknown reason', { type: 'rude' }, undefined],
  ])('%s', (_, values, expected) => {
    // `toEqual` ignores keys that are undefined, so these rows do not tell a left-out note from an
    // undefined one.
    expect(reportBody(values)).toEqual(expected);
  });

  it.each([
    [12, 12],
    ['12', 12],
    [0, undefined],
    ['abc', undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
  ])('review id %j reads as %s', (value, expected) => {
    expect(reviewIdOf(value)).toBe(expected);
  });
});
