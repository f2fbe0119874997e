/*
 * Runs the pure cache functions on small hand-made lists and singles, with no query client
 * involved. Tables of cases compare results by value, while separate checks use object identity,
 * because a write is skipped only when unchanged data comes back as the very same object. The
 * three records below are shared by all the tests, so a function that modified its input would
 * disturb later cases.
 */
import { describe, expect, it } from 'vitest';
import {
  addRecord,
  displaySet,
  mergeRecords,
  mergeWrites,
  pushWrites,
  removeRecord,
  type AgendaEntry,
} from './agendaCache';

/**
 * `note` shows what an overlay leaves alone: a partial record without that field must not erase
 * it.
 */
const a1 = { id: 1, status: 'REQUESTED', note: 'keep' };
const a2 = { id: 2, status: 'CONFIRMED' };
const a3 = { id: 3, status: 'CONFIRMED' };

describe('the agenda cache rules', () => {
  it.each([
    [
      'a list element gets the record laid over it',
      [a1, a2],
      [{ id: 1, status: 'CONFIRMED' }],
      [{ id: 1, status: 'CONFIRMED', note: 'keep' }, a2],
    ],
    [
      'records of one id are laid in order, the last wins',
      [a1],
      [
        { id: 1, status: 'STARTED' },
        { id: 1, status: 'COMPLETED', note: 'done' },
      ],
      [{ id: 1, status: 'COMPLETED', note: 'done' }],
    ],
    ['a single of that id is overlaid', a1, [{ id: 1, noShow: true }], { ...a1, noShow: true }],
    ['a record of no cached id adds nothing', [a1], [{ id: 9, status: 'CONFIRMED' }], [a1]],
    ['nothing cached stays nothing cached', undefined, [{ id: 1 }], undefined],
  ])('merge: %s', (_, data, records, expected) => {
    expect(mergeRecords(data, records)).toEqual(expected);
  });

  it('keeps the very objects of a list and its elements that the merge does not touch', () => {
    const list = [a1, a2];
    // Id 9 matches no element, so the input array itself comes back; `mergeWrites` reads that
    // identity as "nothing to write".
    expect(mergeRecords(list, [{ id: 9 }])).toBe(list);
    const merged = mergeRecords(list, [{ id: 1, status: 'CONFIRMED' }]);
    expect(merged).not.toBe(list);
    expect(merged[1]).toBe(a2);
  });

  it.each([
    ['a new record goes first', [a1, a2], a3, [a3, a1, a2]],
    [
      'a record the list already holds stands once, first',
      [a1, a2],
      { ...a2, note: 'new' },
      [{ ...a2, note: 'new' }, a1],
    ],
    ['a single stays as it is', a1, a3, a1],
  ])('add: %s', (_, data, record, expected) => {
    expect(addRecord(data, record)).toEqual(expected);
  });

  it.each([
    ['a list loses the element', [a1, a2], 1, [a2]],
    ['a single of the id becomes empty', a1, 1, null],
    ['a single of another id stays', a2, 1, a2],
  ])('remove: %s', (_, data, id, expected) => {
    expect(removeRecord(data, id)).toEqual(expected);
  });

  it('writes only the entries that hold a merged id', () => {
    const holding = [a1, a2];
    const other = [a3];
    const entries: AgendaEntry[] = [
      [['agenda', { start: '2026-03-01' }], holding],
      [['agenda', { start: '2026-03-08' }], other],
      [['agenda', 1], a1],
      [['agenda', 3], a3],
      [
        ['agenda', 'unclosedAppointments'],
        [a2, a1],
      ],
    ];
    // Id 1 sits in the first range list, in its own single and second in the close-the-day list;
    // the entries with only id 3 must yield no write.
    const writes = mergeWrites(entries, [{ id: 1, status: 'CONFIRMED' }]);
    expect(writes.map(([key]) => key)).toEqual([
      ['agenda', { start: '2026-03-01' }],
      ['agenda', 1],
      ['agenda', 'unclosedAppointments'],
    ]);
  });

  it('puts a pushed record as its single, replacing the cached one, and merges it into the lists', () => {
    const entries: AgendaEntry[] = [
      [
        ['agenda', { start: '2026-03-01' }],
        [a1, a2],
      ],
      [['agenda', 1], { ...a1, stale: true }],
    ];
    const pushed = { id: 1, status: 'CONFIRMED' };
    const writes = pushWrites(entries, [pushed, { id: 5, status: 'REQUESTED' }]);
    // The single equals the pushed record exactly, so `note` and `stale` are gone from it, while
    // the list element is overlaid and keeps `note`. Id 5 was cached nowhere: it gains a single
    // but enters no list.
    expect(writes).toEqual([
      [['agenda', 1], pushed],
      [['agenda', 5], { id: 5, status: 'REQUESTED' }],
      [
        ['agenda', { start: '2026-03-01' }],
        [{ ...a1, status: 'CONFIRMED' }, a2],
      ],
    ]);
  });

  it('draws every appointment once, the single before a list copy, whatever range it came with', () => {
    const newer = { ...a1, status: 'COMPLETED' };
    const shown = displaySet([
      [
        ['agenda', { start: '2026-03-01' }],
        [a1, a2],
      ],
      [['agenda', { start: '2026-03-02' }], [a2]],
      [['agenda', 1], newer],
      [['agenda', 7], { id: 7, status: 'REQUESTED' }],
      [['agenda', 8], null],
      [['agenda', { start: '2026-03-09' }], undefined],
    ]);
    // Singles are collected first, giving 1 and 7; the lists then add only 2, once. Null and
    // undefined data add nothing.
    expect(shown).toEqual([newer, { id: 7, status: 'REQUESTED' }, a2]);
  });
});
