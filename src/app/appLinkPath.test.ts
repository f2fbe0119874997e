/*
 * Tables of inputs and expected results for two pure functions: the one that turns an app link's
 * address into a program path, and the one that picks what to do about an update. Neither needs a
 * page or the native shell.
 */
import { describe, expect, it } from 'vitest';
import { appLinkPath } from './appLinkPath';
import { chooseUpdateAction } from './appUpdate';

describe('appLinkPath', () => {
  it.each([
    [
      'a path with its query',
      'https://business.quorvana.com/calendar?start=2026-12-01',
      '/calendar?start=2026-12-01',
    ],
    [
      'a path holding .com keeps only what follows its last occurrence',
      'https://x.com/go/y.com/clients#top',
      '/clients#top',
    ],
    ['nothing after .com', 'https://business.quorvana.com', null],
    ['an empty address', '', null],
    ['a remainder that is no path', 'https://business.quorvana.community', null],
    ['a remainder naming another host', 'https://x.com//evil.test/x', null],
    ['another scheme without .com', 'quorvana://calendar', null],
  ])('%s', (_, url, expected) => {
    expect(appLinkPath(url)).toBe(expected);
  });
});

describe('chooseUpdateAction', () => {
  const info = (
    availability: 'unknown' | 'not-available' | 'available' | 'in-progress',
    immediate: boolean,
    flexible: boolean,
  ) => ({
    availability,
    immediateUpdateAllowed: immediate,
    flexibleUpdateAllowed: flexible,
  });
  // The "none" rows with an update info allow both kinds of update, so availability alone decides
  // them. With both allowed on an available update, immediate wins.
  it.each([
    ['in a browser', null, 'none'],
    ['no update', info('not-available', true, true), 'none'],
    ['an update in progress', info('in-progress', true, true), 'none'],
    ['an unknown availability', info('unknown', true, true), 'none'],
    ['immediate allowed', info('available', true, true), 'immediate'],
    ['only flexible allowed', info('available', false, true), 'flexible'],
    ['neither allowed', info('available', false, false), 'store'],
  ] as const)('%s', (_, given, expected) => {
    expect(chooseUpdateAction(given)).toBe(expected);
  });
});
