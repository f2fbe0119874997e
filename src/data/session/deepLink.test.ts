/*
 * Checks which paths count as deep links and how a chosen branch is written into an address.
 */
import { describe, expect, it } from 'vitest';
import { isDeepLink, withBusiness } from './deepLink';

describe('the address a sign-in opens', () => {
  it.each([
    ['/team', true],
    ['/calendar/day', true],
    ['/authority', true],
    ['/', false],
    ['/auth', false],
    ['/auth/sign-in', false],
    ['/auth/attendance', false],
  ])('%s is kept for after the sign-in: %s', (pathname, kept) => {
    // `/authority` guards the slash in the prefix test: a bare `/auth` prefix would reject it.
    expect(isDeepLink(pathname)).toBe(kept);
  });

  it.each([
    [
      'adds the branch, the other parameters as written',
      '?modals[X][a]=1&q=a%20b',
      106,
      '?modals[X][a]=1&q=a%20b&business=106',
    ],
    ['replaces a branch the address named', '?business=101&page=2', 106, '?page=2&business=106'],
    ['starts a query', '', 106, '?business=106'],
    ['drops the branch when none was chosen', '?business=101&page=2', null, '?page=2'],
  ])('%s', (_, search, businessId, expected) => {
    // `?business=101&page=2` with 106 loses its old pair first, then gains the new one at the end;
    // path and hash must come through unchanged.
    expect(withBusiness({ pathname: '/team', search, hash: '#top' }, businessId)).toEqual({
      pathname: '/team',
      search: expected,
      hash: '#top',
    });
  });
});
