/*
 * Checks that a full name comes out trimmed and joined by one blank, with null, missing and
 * blank-only parts leaving no stray blank, and that no person gives an empty text.
 */
import { expect, it } from 'vitest';
import { getFullName } from './names';

it.each([
  ['both names', { firstName: 'Noura', lastName: 'Saleh' }, 'Noura Saleh'],
  ['only a last name has no leading blank', { firstName: '', lastName: 'Saleh' }, 'Saleh'],
  ['only a first name has no trailing blank', { firstName: 'Noura', lastName: null }, 'Noura'],
  ['a missing first name', { lastName: 'Saleh' }, 'Saleh'],
  ['blank parts are left out', { firstName: '  ', lastName: ' Saleh ' }, 'Saleh'],
  ['no person', undefined, ''],
])('%s', (_, person, expected) => {
  expect(getFullName(person)).toBe(expected);
});
