/*
 * Pins how a hash is matched against a list of modal paths and how the record id is read from what
 * follows. For '#edit/12x', removing '#edit/' leaves '12x', whose leading digits give 12.
 */
import { describe, expect, it } from 'vitest';
import { matchModalHash } from './hashModalMatch';

describe('matchModalHash', () => {
  it.each([
    ['an edit with its id', '#edit/12', ['#add', '#edit/'], { path: '#edit/', id: 12 }],
    ['an id followed by other text', '#edit/12x', ['#edit/'], { path: '#edit/', id: 12 }],
    ['a path without an id', '#edit/', ['#add', '#edit/'], { path: '#edit/', id: undefined }],
    ['no listed path', '#other', ['#add', '#edit/'], { path: undefined, id: undefined }],
    ['no hash', '', ['#add'], { path: undefined, id: undefined }],
    [
      'the first listed path that the hash contains wins',
      '#edit-all',
      ['#edit', '#edit-all'],
      { path: '#edit', id: undefined },
    ],
    ['text before the digits is no id', '#edit/x12', ['#edit/'], { path: '#edit/', id: undefined }],
  ])('%s', (_, hash, paths, expected) => {
    // toEqual treats an undefined property like an absent one, so these cases do not tell the two
    // apart.
    expect(matchModalHash(hash, paths)).toEqual(expected);
  });
});
