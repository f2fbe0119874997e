/*
 * Checks which filters of an address reach a list request. Each query is parsed, read by
 * readFilters and then narrowed by sentFilters against three columns, one of them filtered through
 * the key "id". Whatever has no matching column or no readable shape must be missing from the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { parseSearch } from '../../../lib/queryString';
import type { FilterColumn } from './filterColumn';
import { readFilters } from './readSearchQuery';
import { sentFilters } from './sentFilters';

const column = (key: string, filterKey?: string): FilterColumn => ({
  key,
  header: key,
  headerText: key,
  filterable: true,
  translateLabel: (label) => label,
  ...(filterKey === undefined ? {} : { filterProps: { filterKey } }),
});
const columns = [column('name'), column('visits'), column('stylist', 'id')];
/**
 * Both steps can drop an entry: filters[name]=a is a text, so readFilters removes it before
 * sentFilters runs.
 */
const sent = (search: string) => sentFilters(readFilters(parseSearch(search).filters), columns);

describe('the filters a list request carries', () => {
  // With $gte=2 before $lte=5, the first key decides and the second is dropped. For stylist the
  // operator is looked up under "id", so a bare $eq finds nothing there, and $between needs
  // exactly two bounds.
  it.each([
    ['a text filter', '?filters[name][$containsi]=al', { name: { $containsi: 'al' } }],
    [
      'a range',
      '?filters[visits][$between][0]=2&filters[visits][$between][1]=5',
      { visits: { $between: [2, 5] } },
    ],
    ['an entry under the filter key', '?filters[stylist][id][$eq]=3', { stylist: { id: { $eq: 3 } } }],
    ['the search box', '?filters[$or][0][name][$containsi]=sa', { $or: [{ name: { $containsi: 'sa' } }] }],
    [
      'only the first of two operators',
      '?filters[visits][$gte]=2&filters[visits][$lte]=5',
      { visits: { $gte: 2 } },
    ],
    ['no column of that key', '?filters[password][$eq]=x&filters[name][$eq]=a', { name: { $eq: 'a' } }],
    ['an entry without the filter key', '?filters[stylist][$eq]=3', {}],
    ['a range of one bound', '?filters[visits][$between][0]=2', {}],
    ['an operator the kits never write', '?filters[name][$ne]=a', {}],
    ['a record where a value stands', '?filters[name][$eq][a]=b', {}],
    ['a column entry that is a text', '?filters[name]=a', {}],
  ])('%s', (_, search, expected) => {
    expect(sent(search)).toEqual(expected);
  });
});
