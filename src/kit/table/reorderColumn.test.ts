/*
 * Checks moves in both directions and the drops that change nothing. Taking 1 out leaves 2, 3, 4;
 * put in at index 2, where 3 stood before, it gives 2, 3, 1, 4.
 */
import { describe, expect, it } from 'vitest';
import { reorderColumn } from './reorderColumn';

const order = ['1', '2', '3', '4'];

describe('reorderColumn', () => {
  it.each([
    ['the first onto the third', '1', '3', ['2', '3', '1', '4']],
    ['the fourth onto the second', '4', '2', ['1', '4', '2', '3']],
    ['a column onto itself', '2', '2', order],
    ['a neighbour to the right', '2', '3', ['1', '3', '2', '4']],
    ['an unknown column', '9', '2', order],
  ])('%s', (_, dragged, target, expected) => {
    expect(reorderColumn(dragged, target, order)).toEqual(expected);
  });
});
