/*
 * Checks the conversion between search texts and nested records in both directions, and the
 * removal of one parameter from a search text. The reading cases mainly guard which texts may turn
 * into numbers or booleans.
 */
import { describe, expect, it } from 'vitest';
import { parseSearch, stringifySearch } from './queryString';
import { withoutSearchParam } from '../data/session/urlHandOver';

describe('reading the address', () => {
  // A text becomes a number only in plain decimal form with at most fifteen digits: '12.5'
  // converts, while '0123', '12.' and a sixteen-digit id stay as written.
  it.each([
    [
      'page and a boolean filter',
      '?page=2&filters[isArchived]=false',
      { page: 2, filters: { isArchived: false } },
    ],
    ['a modal id', '?modals[ClientModal][clientId]=7', { modals: { ClientModal: { clientId: 7 } } }],
    ['a phone number keeps its leading zero', '?q=0501234567', { q: '0501234567' }],
    ['a code with a leading zero', '?code=0123', { code: '0123' }],
    ['the empty text', '?search=', { search: '' }],
    ['zero and a decimal', '?a=0&b=12.5', { a: 0, b: 12.5 }],
    ['sixteen digits stay text', '?id=1234567890123456', { id: '1234567890123456' }],
    ['a trailing point stays text', '?amount=12.', { amount: '12.' }],
    ['a list of ids', '?ids[0]=3&ids[1]=4', { ids: [3, 4] }],
    ['a crafted operator record', '?filters[$or]=x', { filters: { $or: 'x' } }],
  ])('%s', (_, search, expected) => {
    expect(parseSearch(search)).toEqual(expected);
  });

  it('writes brackets plainly and encodes only values', () => {
    expect(stringifySearch({ sort: ['id:desc'], modals: { AppointmentModal: { appointmentId: 12 } } })).toBe(
      '?sort[0]=id%3Adesc&modals[AppointmentModal][appointmentId]=12',
    );
  });

  it('brings a long list back whole', () => {
    // By default qs turns list indices beyond a small limit into object keys, so 300 ids return as
    // a list only because parseSearch raises that limit.
    const ids = Array.from({ length: 300 }, (_, index) => index + 1);
    expect(parseSearch(stringifySearch({ ids }))).toEqual({ ids });
  });

  it.each([
    ['?jwt=T&x=1', '?x=1'],
    ['?x=1&jwt=T', '?x=1'],
    ['?jwt=T', ''],
    ['?modals[ClientModal][clientId]=7&jwt=T', '?modals[ClientModal][clientId]=7'],
  ])('removes the handed-over token from %s', (search, expected) => {
    // The remaining text must match exactly, with plain brackets kept and no lone "?" left behind.
    expect(withoutSearchParam(search, 'jwt')).toBe(expected);
  });
});
