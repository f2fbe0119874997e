/*
 * Checks the pure functions that build booking links and filter addresses, using tables of named
 * cases. The first group compares all three links at once for each site and slug. The second
 * covers the two address filters, which differ on purpose: a video needs https and a listed host,
 * while a sign-in address may be http or a path. Rejected input is expected to give null from the
 * filters and empty texts from the link builder.
 */
import { describe, expect, it } from 'vitest';
import { bookingLinks } from './bookingLinks';
import { embeddableVideo, followableAddress } from './safeAddresses';

const none = { facebook: '', instagram: '', googleMaps: '' };

describe('the booking links', () => {
  it.each([
    [
      'a site and a slug',
      'https://book.example',
      'demo-salon',
      {
        facebook: 'https://book.example/@demo-salon/fb/',
        instagram: 'https://book.example/@demo-salon/in/',
        googleMaps: 'https://book.example/@demo-salon/gm/',
      },
    ],
    [
      'a site given with a trailing slash',
      'https://book.example/',
      'demo-salon',
      {
        facebook: 'https://book.example/@demo-salon/fb/',
        instagram: 'https://book.example/@demo-salon/in/',
        googleMaps: 'https://book.example/@demo-salon/gm/',
      },
    ],
    [
      'a site given as a path of the program’s own origin',
      '/booking-site',
      'demo-salon',
      {
        facebook: 'https://app.example/booking-site/@demo-salon/fb/',
        instagram: 'https://app.example/booking-site/@demo-salon/in/',
        googleMaps: 'https://app.example/booking-site/@demo-salon/gm/',
      },
    ],
    ['no slug', 'https://book.example', undefined, none],
    ['an empty slug', 'https://book.example', '  ', none],
    ['a slug that is not a text', 'https://book.example', 7, none],
    ['no site', undefined, 'demo-salon', none],
  ] as const)('%s', (_, site, slug, expected) => {
    // The origin is passed in every row but shows up only where the site begins with a slash; a
    // full address must come out without it.
    expect(bookingLinks(site, slug, 'https://app.example')).toEqual(expected);
  });
});

describe('the addresses the program may follow or embed', () => {
  const hosts = ['www.youtube-nocookie.com'];
  // The host is compared whole, so a listed name inside a longer host doesn't match. Capitals pass
  // because URL parsing lowercases the host, which is also why the expected result is in small
  // letters. An untranslated key has no scheme and fails to parse, which gives null instead of an
  // exception.
  it.each([
    [
      'an https video on a listed host',
      'https://www.youtube-nocookie.com/embed/x',
      'https://www.youtube-nocookie.com/embed/x',
    ],
    [
      'a listed host written in capitals',
      'https://WWW.YOUTUBE-NOCOOKIE.COM/embed/x',
      'https://www.youtube-nocookie.com/embed/x',
    ],
    ['plain http', 'http://www.youtube-nocookie.com/embed/x', null],
    ['another host', 'https://videos.example/embed/x', null],
    ['a host that only ends like a listed one', 'https://evil.www.youtube-nocookie.com.example/x', null],
    ['script', 'javascript:alert(1)', null],
    ['no address', '', null],
    ['a translation key left untranslated', 'MARKETING.FACEBOOK_INSTAGRAM.FB_VIDEO', null],
  ])('a video frame for %s', (_, address, expected) => {
    expect(embeddableVideo(address, hosts)).toBe(expected);
  });

  // A path is resolved against the origin, so `/auth-callback?code=c` becomes a full address. The
  // `javascript:` and `data:` rows do parse, and it is the protocol check that turns them down.
  // The object row is refused by the type check before any parsing.
  it.each([
    ['an https sign-in', 'https://facebook.example/login?x=1', 'https://facebook.example/login?x=1'],
    ['an http one', 'http://facebook.example/login', 'http://facebook.example/login'],
    ['a path of the program’s own', '/auth-callback?code=c', 'https://app.example/auth-callback?code=c'],
    ['script', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['an empty text', ' ', null],
    ['a reply that is no text', { url: 'https://facebook.example' }, null],
  ])('the sign-in is followed for %s', (_, address, expected) => {
    expect(followableAddress(address, 'https://app.example')).toBe(expected);
  });
});
