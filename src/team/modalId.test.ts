/*
 * Pins down which address values modalId accepts as a record id: positive whole numbers or their
 * digits, with the other shapes read as undefined.
 */
import { describe, expect, it } from 'vitest';
import { modalId } from './modalId';

describe('modalId', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 302, 302],
    ['its digits', '106', 106],
    ['nothing given', undefined, undefined],
    ['a word', 'abc', undefined],
    ['zero', 0, undefined],
    ['a negative number', -3, undefined],
    ['a fraction', 1.5, undefined],
    ['a broken shape from a hand-made link', { $or: 'x' }, undefined],
  ])('reads %s', (_, value, expected) => {
    // The cast lets the table pass an object or a fraction past the parameter's type.
    expect(modalId({ employeeId: value as never }, 'employeeId')).toBe(expected);
  });
});
