/*
 * Checks how one saved record is added to, merged into, removed from or found in the shapes a
 * query can cache: a one-page reply, infinite pages, a plain list and a single record. The first
 * group calls the pure functions directly; the second runs the calls from `entryCalls` against a
 * real `QueryClient`, where a key prefix picks the queries; the last covers employees nested in
 * services. The fixtures are shared between cases, which works because the functions return new
 * objects and leave their input alone.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { addNewEntry, findEntry, removeEntry, updateEntry, updateServiceEmployees } from './queryCache';
import { entryCalls } from './useCustomQueryClient';

/**
 * `total` is a fixed 9, unrelated to the number of ids, so a function that recounted it would be
 * noticed.
 */
const page = (number: number, ids: number[], pageCount = 3) => ({
  results: ids.map((id) => ({ id, name: `row ${id}` })),
  pagination: { page: number, pageCount, total: 9 },
});
const infinite = { pages: [page(1, [1, 2]), page(2, [3, 4]), page(3, [5])], pageParams: [1, 2, 3] };
const saved = { id: 9, name: 'new' };

describe('placing a saved record in cached lists', () => {
  // The reply's own `pagination.page` decides: 1 puts the record before the results, 2 returns the
  // data untouched.
  it.each([
    [
      'a first page gets it on top',
      page(1, [1]),
      { ...page(1, [1]), results: [saved, { id: 1, name: 'row 1' }] },
    ],
    ['a later page stays as it is', page(2, [3]), page(2, [3])],
    ['a plain list gets it first', [{ id: 1 }], [saved, { id: 1 }]],
    ['a single record stays as it is', { id: 1 }, { id: 1 }],
    ['nothing cached stays nothing', undefined, undefined],
  ])('add: %s', (_, data, expected) => {
    expect(addNewEntry(data, saved)).toEqual(expected);
  });

  it('add: infinite data gets it on top of page 1 only, totals untouched', () => {
    const result = addNewEntry(infinite, saved);
    expect(result.pages.map((p) => p.results.map((row) => row.id))).toEqual([[9, 1, 2], [3, 4], [5]]);
    expect(result.pages[0]?.pagination.total).toBe(9);
    // The shared input still has its two rows, so the third one went into a new array.
    expect(infinite.pages[0]?.results).toHaveLength(2);
  });

  // The record is spread over the element with its id: "row 2" survives because the record has no
  // `name`, and `done` is added. An element that is no object, such as null, passes through in its
  // place.
  it.each([
    [
      'a reply merges by id keeping the fields the record lacks',
      page(1, [1, 2]),
      {
        ...page(1, [1]),
        results: [
          { id: 1, name: 'row 1' },
          { id: 2, name: 'row 2', done: true },
        ],
      },
    ],
    [
      'a plain list keeps its empty elements',
      [null, { id: 2, name: 'x' }],
      [null, { id: 2, name: 'x', done: true }],
    ],
    ['a single record of that id merges', { id: 2, name: 'x' }, { id: 2, name: 'x', done: true }],
    ['a single record of another id stays', { id: 3, name: 'x' }, { id: 3, name: 'x' }],
  ])('update: %s', (_, data, expected) => {
    expect(updateEntry(data, { id: 2, done: true })).toEqual(expected);
  });

  it('update and remove reach every loaded page', () => {
    // Id 5 sits on the third page, so this fails if the update stops at the first.
    expect(updateEntry(infinite, { id: 5, name: 'five' }).pages[2]?.results).toEqual([
      { id: 5, name: 'five' },
    ]);
    expect(removeEntry(infinite, 3)?.pages.map((p) => p.results.map((row) => row.id))).toEqual([
      [1, 2],
      [4],
      [5],
    ]);
  });

  it.each([
    ['a single record of that id becomes empty', { id: 7 }, undefined],
    ['a plain list loses it', [{ id: 7 }, { id: 8 }], [{ id: 8 }]],
    ['a reply loses it', page(1, [7, 8]), { ...page(1, [8]) }],
  ])('remove: %s', (_, data, expected) => {
    expect(removeEntry(data, 7)).toEqual(expected);
  });

  // Each pair is a query key and its data; the key is ignored and the order of the pairs decides
  // between two matches. Id 0 finds nothing even with such a record cached, because 0 counts as no
  // id before the search starts.
  it.each([
    ['a single record', [[['x', 1], { id: 4, name: 'a' }]], 4, { id: 4, name: 'a' }],
    ['a plain list', [[['x'], [{ id: 3 }, { id: 4, n: 1 }]]], 4, { id: 4, n: 1 }],
    ['a one-page reply', [[['x'], page(1, [4])]], 4, { id: 4, name: 'row 4' }],
    ['paged data with a plain-array page', [[['x'], { pages: [[{ id: 4, n: 2 }]] }]], 4, { id: 4, n: 2 }],
    [
      'the first query wins',
      [
        [['a'], [{ id: 4, from: 'a' }]],
        [['b'], [{ id: 4, from: 'b' }]],
      ],
      4,
      { id: 4, from: 'a' },
    ],
    [
      'empty data is skipped',
      [
        [['a'], undefined],
        [['b'], [{ id: 4 }]],
      ],
      4,
      { id: 4 },
    ],
    ['id 0 finds nothing', [[['x'], [{ id: 0 }]]], 0, undefined],
    ['no id finds nothing', [[['x'], [{ id: 1 }]]], undefined, undefined],
  ] as const)('find: %s', (_, pairs, id, expected) => {
    // `as const` made the table readonly, so the cast turns the pairs back into the mutable type
    // `findEntry` takes.
    expect(findEntry(pairs as unknown as [unknown, unknown][], id)).toEqual(expected);
  });
});

describe('the cache calls over a key prefix', () => {
  it('change every cached query under the prefix and leave queries without data alone', () => {
    const client = new QueryClient();
    client.setQueryData(['expenses', { sort: 'id:desc' }], infinite);
    client.setQueryData(['expenses', 7], { id: 7, total: 1 });
    client.setQueryData(['clients'], [{ id: 7 }]);
    // Builds a query under the prefix that has no data yet; the writes below must not give it any.
    client.getQueryCache().build(client, { queryKey: ['expenses', { sort: 'id:asc' }] });
    const calls = entryCalls(client);

    // The order matters: the lookup must see the updated total of 2, and has to run before the
    // removal takes record 7 away.
    calls.addEntry(['expenses'], saved);
    calls.updateEntry(['expenses'], { id: 7, total: 2 });
    expect(calls.findEntry(['expenses'], 7)).toEqual({ id: 7, total: 2 });
    calls.removeEntry(['expenses'], 7);

    // The pure function answers `undefined` for a removed single record, but `setQueryData`
    // ignores `undefined`, so the emptied entry is expected as null.
    expect(client.getQueryData(['expenses', 7])).toBeNull();
    expect(
      client.getQueryData<typeof infinite>(['expenses', { sort: 'id:desc' }])?.pages[0]?.results[0],
    ).toEqual(saved);
    expect(client.getQueryData(['expenses', { sort: 'id:asc' }])).toBeUndefined();
    // This record has the same id 7 but lies outside the "expenses" prefix, so it stays.
    expect(client.getQueryData(['clients'])).toEqual([{ id: 7 }]);
    expect(calls.findEntry(['expenses'], 0)).toBeUndefined();
  });
});

describe('updateServiceEmployees', () => {
  it('lists a saved employee on exactly their services, once each', () => {
    const sara = { id: 1, firstName: 'Sara' };
    const groups = [
      {
        id: 10,
        services: [
          { id: 'A', employees: [sara] },
          { id: 'B', employees: [] },
          { id: 'C', employees: [{ id: 2 }, sara] },
        ],
      },
    ];
    // The saved employee names A and B: on A she is already listed and stays once, on B she is
    // appended, and on C she is filtered out, leaving employee 2.
    const [group] = updateServiceEmployees(groups, { ...sara, services: ['A', 'B'] }) ?? [];
    expect(group?.services?.map((service) => service.employees?.map((employee) => employee.id))).toEqual([
      [1],
      [1],
      [2],
    ]);
    expect(group?.id).toBe(10);
  });
});
