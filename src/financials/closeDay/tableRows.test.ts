/*
 * Feeds four fixed rows through shownRows and checks the ids that come back, then steps
 * nextSortState through a run of header clicks. Sorting and searching share the same rows and
 * columns, and nothing is rendered, so a failure points at the functions themselves.
 */
import { describe, expect, it } from 'vitest';
import { nextSortState, shownRows, type SortState, type TableColumn } from './tableRows';

interface Row {
  id: number;
  name?: string | null;
  price: number;
}

/**
 * The names include a null, an empty string and both letter cases, and the prices do not follow
 * the ids, so a sort that did nothing would show up as 1, 2, 3, 4.
 */
const rows: Row[] = [
  { id: 1, name: 'Sara', price: 12000 },
  { id: 2, name: null, price: 4500 },
  { id: 3, name: 'amal', price: 30000 },
  { id: 4, name: '', price: 9000 },
];

const columns: TableColumn<Row>[] = [
  { header: 'Id', accessor: 'id' },
  {
    header: 'Name',
    accessor: 'name',
    sortable: true,
    searchable: true,
    // Lower-casing puts "amal" before "Sara"; compared as they stand, the capital S would come
    // first. For the null name this gives undefined, and shownRows falls back to the member
    // itself, which is empty too.
    getSortValue: (row) => row.name?.toLowerCase(),
  },
  { header: 'Price', accessor: 'price', sortable: true, searchable: true },
];

const ids = (sort: SortState, term = '') => shownRows(rows, columns, sort, term).map((row) => row.id);

describe('the rows a sortable table shows', () => {
  it.each<[string, SortState, string, number[]]>([
    [
      'a sort key that names no column keeps the server’s order',
      { key: 'id', direction: 'ascending' },
      '',
      [1, 2, 3, 4],
    ],
    [
      'a column that is not sortable keeps the order',
      { key: 'nothing', direction: 'descending' },
      '',
      [1, 2, 3, 4],
    ],
    ['ascending puts empty values first', { key: 'name', direction: 'ascending' }, '', [2, 4, 3, 1]],
    ['descending reverses the whole order', { key: 'name', direction: 'descending' }, '', [1, 3, 4, 2]],
    ['numbers sort as numbers', { key: 'price', direction: 'ascending' }, '', [2, 4, 1, 3]],
    ['the search ignores case', { key: 'id', direction: 'ascending' }, 'AM', [3]],
    ['an amount is searched on its minor units', { key: 'id', direction: 'ascending' }, '450', [2]],
    ['a term matching nothing leaves no rows', { key: 'id', direction: 'ascending' }, 'zzz', []],
  ])('%s', (_, sort, term, expected) => {
    // Rows 2 and 4 both count as empty and keep their given order when ascending; descending
    // reverses the finished list, so 4 then comes before 2. The term "450" finds only the price
    // 4500.
    expect(ids(sort, term)).toEqual(expected);
  });

  it('shows nothing without data', () => {
    expect(shownRows(undefined, columns, { key: 'id', direction: 'ascending' }, '')).toEqual([]);
  });

  it('turns a header’s clicks into ascending, descending, ascending, and another header into ascending', () => {
    const first = nextSortState({ key: 'id', direction: 'ascending' }, 'name');
    const second = nextSortState(first, 'name');
    const third = nextSortState(second, 'name');
    expect([first, second, third].map((sort) => sort.direction)).toEqual([
      'ascending',
      'descending',
      'ascending',
    ]);
    expect(nextSortState(second, 'price')).toEqual({ key: 'price', direction: 'ascending' });
  });
});
