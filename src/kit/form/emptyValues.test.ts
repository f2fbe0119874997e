/*
 * Checks that emptying keeps a form's shape, and that only the exact marker object counts as a
 * reset request.
 */
import { describe, expect, it } from 'vitest';
import { emptyValues, isResetMarker } from './emptyValues';

describe('emptying a form', () => {
  // The supplier is emptied member by member, 4 to null and its name to '', while the date, not a
  // plain record, becomes null whole.
  it('keeps the shape and empties every member', () => {
    expect(
      emptyValues({
        name: 'Ali',
        price: 1250,
        paid: true,
        tags: [{ id: 1 }],
        supplier: { id: 4, name: 'Rent Co' },
        date: new Date(0),
        note: null,
      }),
    ).toEqual({
      name: '',
      price: null,
      paid: false,
      tags: [],
      supplier: { id: null, name: '' },
      date: null,
      note: null,
    });
  });

  it.each([
    [{ reset: true }, true],
    [{ reset: true, name: 'Ali' }, false],
    [{ reset: 'yes' }, false],
    [undefined, false],
  ])('%j is the reset marker: %s', (value, expected) => {
    expect(isResetMarker(value)).toBe(expected);
  });
});
