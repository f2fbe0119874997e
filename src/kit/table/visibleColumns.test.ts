/*
 * Pins how a stored list of column keys becomes the columns a table draws, and how the last drawn
 * column is kept on. The cases run pure functions on plain arrays, with no storage or rendering.
 * Switching off and its lock are checked on the same input, so the two must agree about which
 * column may leave.
 */
import { describe, expect, it } from 'vitest';
import { cleanColumnList, isToggleLocked, shownColumns, toggleColumnKey } from './visibleColumns';

const keys = ['name', 'quantity', 'price'];

describe('the stored visible-column list', () => {
  it.each([
    ['an unknown key is dropped', ['name', 'oldColumn'], ['name']],
    ['the stored order is kept', ['price', 'name'], ['price', 'name']],
    ['repeats and non-keys go', ['name', 'name', 3, null], ['name']],
    ['nothing readable gives every key', 'name', keys],
    ['no current key left gives every key', ['oldColumn'], keys],
  ])('%s', (_, stored, expected) => {
    expect(cleanColumnList(stored, keys)).toEqual(expected);
  });

  it.each([
    ['listed columns in column order', ['price', 'name'], false, ['name', 'price']],
    ['a hidden column never shows', ['name', 'secret'], false, ['name']],
    ['every column that is not hidden', [], true, ['name', 'quantity', 'price']],
  ])('shows %s', (_, visible, showAll, expected) => {
    // The extra column is hidden, so neither being listed (second case) nor showing all (third
    // case) brings it out.
    const columns = [...keys.map((key) => ({ key })), { key: 'secret', hidden: true }];
    expect(shownColumns(columns, visible, showAll).map((column) => column.key)).toEqual(expected);
  });

  it.each([
    ['switching off removes the key', ['name', 'price'], 'name', false, ['price'], false],
    ['switching on appends the key', ['price'], 'name', true, ['price', 'name'], true],
    ['the last key cannot be switched off', ['price'], 'price', false, ['price'], true],
  ])('%s', (_, visible, key, on, expected, locked) => {
    // Without offered keys every listed key counts towards the lock.
    expect(toggleColumnKey(visible, key, on)).toEqual(expected);
    // The lock is read from the list before the toggle: two keys leave price free, price alone is
    // locked.
    expect(isToggleLocked(visible, 'price')).toBe(locked);
  });

  it.each([
    ['a listed hidden key does not keep it switchable', ['price', 'secret'], ['price', 'secret'], true],
    ['another shown key does', ['price', 'name', 'secret'], ['name', 'secret'], false],
  ])('the last shown column stays on: %s', (_, visible, afterOff, locked) => {
    const offered = ['name', 'quantity', 'price'];
    // Only offered keys count: price with secret makes one, so price is locked; adding name makes
    // two, and price may go while secret stays listed.
    expect(isToggleLocked(visible, 'price', offered)).toBe(locked);
    expect(toggleColumnKey(visible, 'price', false, offered)).toEqual(afterOff);
  });
});
