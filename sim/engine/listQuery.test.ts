/*
 * Runs query strings through `readListQuery` and `pageOf` and checks which records come back, in
 * what order and with what pagination. Filters are compared with fixture rows picked by plain
 * predicates, sorting and defaults with four small records, paging mostly with 150 numbered ones.
 * Most tests go through `listed`, which throws on a refused operator; the last group calls
 * `pageOf` itself, because there the refusal is the expected result.
 */
import { describe, expect, it } from 'vitest';
import { stringifySearch } from '../../src/lib/queryString.ts';
import { fixtureRows, type FixtureRow } from '../seed/fixtureRows.ts';
import type { SimRecord } from '../seed/json.ts';
import { pageOf, readListQuery, type ListDefaults, type Page } from './listQuery.ts';

/**
 * Narrows the union `pageOf` returns, so a row whose operator is refused fails with that
 * operator's name rather than on a missing page.
 */
function listed<T extends SimRecord>(records: readonly T[], query: string, defaults?: ListDefaults): Page<T> {
  const listing = pageOf(records, readListQuery(query), defaults);
  if ('unknownOperator' in listing) throw new Error(`refused ${listing.unknownOperator}`);
  return listing.page;
}

const idsOf = (page: Page<SimRecord>) => page.results.map((record) => record.id);

/**
 * The ids keep the fixture's own order, so they equal a listing sorted by `id:asc` only while the
 * fixture is stored by ascending id.
 */
const idsWhere = (keep: (row: FixtureRow) => boolean) => fixtureRows.filter(keep).map((row) => row.id);

describe('the filters, as the table kits write them', () => {
  // Query values arrive as texts, so `false`, `2` and `10` also exercise the conversion to the
  // stored value's type. The 25 ids of the long `$in` row go past qs's default array limit of 20.
  it.each([
    ['$eq on a text', '?filters[tier][$eq]=gold', idsWhere((row) => row.tier === 'gold')],
    ['$eq on a boolean', '?filters[active][$eq]=false', idsWhere((row) => !row.active)],
    ['$eq under a filter key', '?filters[stylist][id][$eq]=2', idsWhere((row) => row.stylist.id === 2)],
    ['$ne', '?filters[tier][$ne]=gold', idsWhere((row) => row.tier !== 'gold')],
    [
      '$lt and $gte together',
      '?filters[visits][$lt]=10&filters[spent][$gte]=20000',
      idsWhere((row) => row.visits < 10 && row.spent >= 20000),
    ],
    [
      '$lte on a day',
      '?filters[lastVisit][$lte]=2026-01-15',
      idsWhere((row) => row.lastVisit <= '2026-01-15'),
    ],
    ['$gt', '?filters[visits][$gt]=25', idsWhere((row) => row.visits > 25)],
    [
      '$between',
      '?filters[spent][$between][0]=1000&filters[spent][$between][1]=5000',
      idsWhere((row) => row.spent >= 1000 && row.spent <= 5000),
    ],
    [
      '$in',
      '?filters[visits][$in][0]=0&filters[visits][$in][1]=7',
      idsWhere((row) => [0, 7].includes(row.visits)),
    ],
    ['$containsi', '?filters[name][$containsi]=DANA', idsWhere((row) => row.name.startsWith('Dana'))],
    [
      'a search over two keys',
      '?filters[$or][0][name][$containsi]=saleh&filters[$or][1][email][$containsi]=saleh',
      idsWhere((row) => row.name.includes('Saleh')),
    ],
    [
      'an $in longer than the query codec lists by default',
      stringifySearch({ filters: { id: { $in: Array.from({ length: 25 }, (_, index) => index + 1) } } }),
      idsWhere((row) => row.id <= 25),
    ],
    [
      'a column filter beside the search box, written by the program',
      stringifySearch({
        filters: {
          stylist: { id: { $eq: 2 } },
          $or: [{ name: { $containsi: 'bakr' } }, { email: { $containsi: 'bakr' } }],
        },
      }),
      idsWhere((row) => row.stylist.id === 2 && row.name.endsWith('Bakr')),
    ],
  ])('%s', (_, query, expected) => {
    // 100 is the largest page served, so a filter that kept more rows than that would fail the id
    // comparison. `%3A` is the encoded colon of `id:asc`.
    const page = listed(fixtureRows, `${query}&pageSize=100&sort=id%3Aasc`);
    expect(idsOf(page)).toEqual(expected);
    expect(page.pagination.total).toBe(expected.length);
  });
});

// Small records of the store's lists: one amount missing, two amounts alike, names differing in letter case.
const records: SimRecord[] = [
  { id: 1, name: 'Hair oil', type: 'checkout', amount: 1500, showAt: '2026-03-01T09:00:00.000Z' },
  { id: 2, name: 'Argan HAIR OIL', type: 'refund', amount: 300, showAt: '2026-03-03T09:00:00.000Z' },
  { id: 3, name: 'Shampoo', type: 'refund', amount: null, showAt: '2026-03-02T09:00:00.000Z' },
  { id: 4, name: 'conditioner', type: 'checkout', amount: 1500, showAt: '2026-03-02T09:00:00.000Z' },
];

const newestFirst: ListDefaults = { sort: 'id:desc' };

describe('the lists of the store, for the queries the program sends them', () => {
  // An absent amount sorts before numbers, so `amount:asc` gives 3 (null), 2 (300), then 1 and 4,
  // tied at 1500 and left in stored order; descending flips the sign and puts 3 last. The name row
  // tells collation from a plain text comparison, which would place the lowercase `conditioner`
  // after `Shampoo`. In the `$lt` row, record 3 drops out because its null compares as NaN, not as
  // zero.
  it.each<[string, string, ListDefaults, number[]]>([
    ['no query: the list’s own sort', '', newestFirst, [4, 3, 2, 1]],
    ['no query and no sort of the list’s own: the stored order', '', {}, [1, 2, 3, 4]],
    [
      'the transactions of a type',
      stringifySearch({ sort: 'id:desc', filters: { type: { $eq: 'refund' } }, page: 1 }),
      newestFirst,
      [3, 2],
    ],
    [
      'the product search, its names percent-encoded too',
      '?filters%5Bname%5D%5B%24containsi%5D=hair%20oil',
      newestFirst,
      [2, 1],
    ],
    [
      'a sort the query names wins; absent first, ties stored',
      stringifySearch({ sort: 'amount:asc' }),
      newestFirst,
      [3, 2, 1, 4],
    ],
    ['descending, ties still in the stored order', '?sort=amount%3Adesc', {}, [1, 4, 2, 3]],
    [
      'later sort entries break ties',
      stringifySearch({ sort: ['amount:desc', 'id:desc'] }),
      {},
      [4, 1, 2, 3],
    ],
    ['texts by collation, letter case aside', '?sort[0]=name%3Aasc', {}, [2, 4, 1, 3]],
    ['the notifications, newest first', '?page=1', { sort: 'showAt:desc' }, [2, 3, 4, 1]],
    ['a number compared as a number', '?filters[amount][$gte]=500', {}, [1, 4]],
    ['an absent value meets no comparison', '?filters[amount][$lt]=1000', {}, [2]],
  ])('%s', (_, query, defaults, expected) => {
    expect(idsOf(listed(records, query, defaults))).toEqual(expected);
  });
});

const many: SimRecord[] = Array.from({ length: 150 }, (_, index) => ({ id: index + 1 }));
/**
 * Both ends are included: `range(11, 20)` gives ten ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

// The page count is rounded up and is at least 1: 150 records at 25 a page make 6, and an empty
// list still reports one page. The cap of 100 applies to sizes the query asks for, so `whole` can
// put 150 records on one page. A page past the end is not pulled back: page 9 of 2 is reported as
// 9, with no results.
describe('the pages', () => {
  // The pagination as [page, pageCount, total], then the ids of the page.
  it.each<[string, readonly SimRecord[], string, ListDefaults, [number, number, number], number[]]>([
    ['one voucher a page', records, '?page=2&pageSize=1', newestFirst, [2, 4, 4], [3]],
    ['25 a page unless told', many, '', {}, [1, 6, 150], range(1, 25)],
    ['the list’s own page size', many, '?page=2', { pageSize: 10 }, [2, 15, 150], range(11, 20)],
    ['at most 100, whatever is asked', many, '?pageSize=500', {}, [1, 2, 150], range(1, 100)],
    [
      'unreadable numbers as not given',
      many,
      '?page=0&pageSize=abc',
      { pageSize: 50 },
      [1, 3, 150],
      range(1, 50),
    ],
    ['a page past the end, empty', records, '?page=9&pageSize=2', {}, [9, 2, 4], []],
    ['the whole list on one page', many, '', { pageSize: 'whole' }, [1, 1, 150], range(1, 150)],
    ['an empty whole list', [], '', { pageSize: 'whole' }, [1, 1, 0], []],
  ])('%s', (_, list, query, defaults, [page, pageCount, total], expected) => {
    const listedPage = listed(list, query, defaults);
    expect(listedPage.pagination).toEqual({ page, pageCount, total });
    expect(idsOf(listedPage)).toEqual(expected);
  });
});

// The empty list and the filter that keeps nothing are the telling rows: a check made only while
// testing records would never meet `$regex` there.
describe('an operator the backend does not know', () => {
  it.each<[string, readonly SimRecord[], string, string]>([
    ['on a field', fixtureRows, '?filters[name][$regex]=a', '$regex'],
    [
      'behind a filter that keeps nothing',
      fixtureRows,
      '?filters[tier][$eq]=none&filters[name][$regex]=a',
      '$regex',
    ],
    ['on an empty list', [], '?filters[name][$regex]=a', '$regex'],
    ['under a filter key', fixtureRows, '?filters[stylist][id][$like]=2', '$like'],
    ['in a search entry', fixtureRows, '?filters[$or][0][name][$startsWith]=a', '$startsWith'],
  ])('is refused %s', (_, list, query, operator) => {
    // Comparing the whole result also shows that no page is returned beside the operator.
    expect(pageOf(list, readListQuery(query))).toEqual({ unknownOperator: operator });
  });
});
