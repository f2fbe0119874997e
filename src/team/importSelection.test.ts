/*
 * Passes the result of one pick helper on to the next, to check that whole records survive a
 * single removal and that taps add bare id entries.
 */
import { describe, expect, it } from 'vitest';
import { isAllPicked, toggleAllPicks, togglePick } from './importSelection';

const team = [
  { id: 1, firstName: 'Lina' },
  { id: 2, firstName: 'Dana' },
  { id: 3, firstName: 'Reem' },
];

describe('picks of the import modal', () => {
  it('selecting all, then one card off, keeps the other whole records', () => {
    const all = toggleAllPicks([], team);
    expect(isAllPicked(all, team)).toBe(true);
    expect(togglePick(all, 2)).toEqual([team[0], team[2]]);
    expect(toggleAllPicks(all, team)).toEqual([]);
  });

  it('a tap adds an id entry, and a second tap takes it out', () => {
    expect(togglePick([], 3)).toEqual([{ id: 3 }]);
    expect(togglePick([{ id: 3 }, { id: 1 }], 3)).toEqual([{ id: 1 }]);
  });

  it('an empty branch reads as all picked and sends nothing', () => {
    // Zero picks equal a team of zero, so the count comparison holds and the toggle takes its
    // clearing branch.
    expect(isAllPicked([], [])).toBe(true);
    expect(toggleAllPicks([], [])).toEqual([]);
  });
});
