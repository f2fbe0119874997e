/*
 * Checks how an address becomes list state and back: a parser turns the query into a record, then
 * readSort and readFilters pick out the parts they recognise. Cases that must hold for both kits
 * run through both parsers, and the malformed ones check that unreadable parts are dropped while
 * their valid neighbours stay.
 */
import { describe, expect, it } from 'vitest';
import { parseSearch, parseSearchText, stringifySearch } from '../../../lib/queryString';
import { withSearch } from './filterWriters';
import { readFilters, readListState, readSearchText, readSort } from './readSearchQuery';

const example =
  '?sort[0]=firstName%3Aasc&filters[lastName][$containsi]=al' +
  '&filters[$or][0][firstName][$containsi]=sa&filters[$or][1][lastName][$containsi]=sa';

/**
 * The parsers differ in value types: parseSearchText leaves a 3 as "3", while parseSearch can give
 * numbers. The shared cases use plain words, so one expected result fits both.
 */
const readPaths = [
  ['the server-paged kit', parseSearch],
  ['the column table kit', parseSearchText],
] as const;

describe('reading the list state from the address', () => {
  it.each(readPaths)('%s reads the example query and writes it back unchanged', (_, parse) => {
    const parsed = parse(example);
    expect(readListState(parsed)).toEqual({
      sort: { column: 'firstName', direction: 'asc' },
      filters: {
        lastName: { $containsi: 'al' },
        $or: [{ firstName: { $containsi: 'sa' } }, { lastName: { $containsi: 'sa' } }],
      },
    });
    expect(stringifySearch(parsed)).toBe(example);
  });

  // These characters separate parts of an address, so a search text holding them survives only if
  // it is encoded when written and decoded when read.
  it.each(['a&b', 'x=1', '#edit/2', 'ب&ت = #'])('a search for %j comes back unchanged', (text) => {
    const written = stringifySearch({ filters: withSearch({}, text, ['firstName', 'lastName']) });
    for (const [, parse] of readPaths) {
      expect(readSearchText(readFilters(parse(written).filters))).toBe(text);
    }
  });

  it.each([
    ['a list', '?sort[0]=id%3Adesc'],
    ['a plain text', '?sort=id%3Adesc'],
  ])('sort given as %s sorts that column descending', (_, search) => {
    for (const [, parse] of readPaths) {
      expect(readSort(parse(search).sort)).toEqual({ column: 'id', direction: 'desc' });
    }
  });

  // A bad part costs just itself: with $or[0]=x the search list ends up empty and $or is left
  // unset, but the name filter beside it is kept.
  it.each([
    ['a crafted $or', '?filters[$or]=x', {}],
    ['filters that are a text', '?filters=x', {}],
    ['$or entries of another shape', '?filters[$or][0]=x&filters[name][$eq]=a', { name: { $eq: 'a' } }],
    ['a column entry that is a text', '?filters[name]=a&filters[age][$gte]=3', { age: { $gte: '3' } }],
  ])('%s is ignored without a crash', (_, search, expected) => {
    const filters = readFilters(parseSearchText(search).filters);
    expect(filters).toEqual(expected);
    expect(readSearchText(filters)).toBe('');
  });

  // The column ends at the last colon, so meta:name:desc splits into meta:name and desc. Without a
  // colon the whole text is the column, sorted ascending.
  it.each([
    ['a record', '?sort[0][a]=b', undefined],
    ['no direction', '?sort=name', { column: 'name', direction: 'asc' }],
    ['an empty text', '?sort=', undefined],
    ['a column with a colon', '?sort=meta%3Aname%3Adesc', { column: 'meta:name', direction: 'desc' }],
  ])('sort as %s', (_, search, expected) => {
    expect(readSort(parseSearch(search).sort)).toEqual(expected);
  });
});
