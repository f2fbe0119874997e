/*
 * Checks how an address from outside is sorted into a path inside the program, an outside address
 * or a refusal. One table holds the addresses that may be followed, the other those that must give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { outsideAddress } from './outsideAddress';

/**
 * Passed explicitly so that no result depends on a window. Its https scheme is also what the
 * protocol-relative cases take on.
 */
const origin = 'https://app.quorvana.test';

describe('outsideAddress', () => {
  // The URL parser reads a backslash as a slash for http and https, so '/\\evil.example/x' names
  // another host although it starts like a path. Origins include the port, which makes :8443
  // external.
  it.each([
    [
      'a path',
      '/calendar?start=2026-03-01#top',
      { kind: 'internal', path: '/calendar?start=2026-03-01#top' },
    ],
    [
      'an address on the page’s own origin',
      `${origin}/settings/x?code=1`,
      { kind: 'internal', path: '/settings/x?code=1' },
    ],
    [
      'an https address elsewhere',
      'https://accounts.example.com/o?x=1',
      { kind: 'external', url: 'https://accounts.example.com/o?x=1' },
    ],
    [
      'an http address elsewhere, any letter case',
      'HTTP://example.com/a',
      { kind: 'external', url: 'http://example.com/a' },
    ],
    ['surrounding blanks', '  /dashboard  ', { kind: 'internal', path: '/dashboard' }],
    ['a protocol-relative address', '//evil.example/x', { kind: 'external', url: 'https://evil.example/x' }],
    [
      'a path that the parser reads as another host',
      '/\\evil.example/x',
      { kind: 'external', url: 'https://evil.example/x' },
    ],
    [
      'the same host on another port',
      'https://app.quorvana.test:8443/x',
      { kind: 'external', url: 'https://app.quorvana.test:8443/x' },
    ],
  ])('follows %s', (_, value, expected) => {
    expect(outsideAddress(value, origin)).toEqual(expected);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address split by a tab', 'java\tscript:alert(1)'],
    ['a script address with leading blanks', '   javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a mail address', 'mailto:a@b.co'],
    ['a bare word', 'calendar'],
    ['a host without a scheme', 'www.example.com'],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['an object', { href: '/calendar' }],
  ])('refuses %s', (_, value) => {
    // These values all fail the type or prefix test, before any URL is parsed.
    expect(outsideAddress(value, origin)).toBeNull();
  });
});
