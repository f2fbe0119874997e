/*
 * Exercises the step from a raw `facebookConfig` to a linking state. Most cases run
 * `facebookConfigOf` and `deriveLinking` in sequence, as the hook does, so the cleaning of the
 * record and the derivation are tested together. Each row also supplies the previous state,
 * because a record without a page builds on it while the other records replace it.
 */
import { describe, expect, it } from 'vitest';
import { deriveLinking, facebookConfigOf, notLinked, type LinkingState } from './linkingState';

/**
 * The two switches differ, so a mix-up between Facebook and Instagram would show in `resetTo`.
 */
const stored = { isFacebookPostsAllowed: true, isInstagramPostsAllowed: false };
const withPage: LinkingState = {
  isFacebookLinked: true,
  facebookPage: { id: 'p1', name: 'Demo Salon', image: '/p.png' },
  isInstagramLinked: true,
  instagramAccount: { name: '@demo', image: '/i.png' },
};

describe('the linking state of a current-user record', () => {
  // Row order is name, previous state, config, expected state, expected form reset. The two rows
  // with only `userID` share a config and differ in the previous state: from `notLinked` just the
  // Facebook flag changes, from `withPage` nothing does.
  it.each([
    ['no facebookConfig: nothing linked', notLinked, undefined, notLinked, null],
    ['an empty record: nothing linked, what was known is dropped', withPage, {}, notLinked, null],
    [
      'userID alone: Facebook linked, no page, the form left alone',
      notLinked,
      { userID: 'u1' },
      { ...notLinked, isFacebookLinked: true },
      null,
    ],
    [
      'userID alone after a page: the page and Instagram stay as they were',
      withPage,
      { userID: 'u1' },
      withPage,
      null,
    ],
    [
      'with pageID: the page, Instagram not linked, the form reset to the stored switches',
      notLinked,
      { userID: 'u1', pageID: 'p1', pageName: 'Demo Salon', pageImage: '/p.png' },
      {
        isFacebookLinked: true,
        facebookPage: withPage.facebookPage,
        isInstagramLinked: false,
        instagramAccount: null,
      },
      stored,
    ],
    [
      'with igUserId: Instagram linked with its account',
      notLinked,
      {
        userID: 'u1',
        pageID: 'p1',
        pageName: 'Demo Salon',
        pageImage: '/p.png',
        igUserId: 'ig1',
        igPageName: '@demo',
        igPageImage: '/i.png',
      },
      withPage,
      stored,
    ],
  ] as const)('%s', (_, previous, config, state, resetTo) => {
    expect(deriveLinking(previous, facebookConfigOf(config), stored)).toEqual({ state, resetTo });
  });

  // An absent switch must come out as false, not undefined, so the form gets a definite value for
  // both toggles.
  it('switches the user lacks count as off', () => {
    expect(deriveLinking(notLinked, { userID: 'u', pageID: 'p' }, {}).resetTo).toEqual({
      isFacebookPostsAllowed: false,
      isInstagramPostsAllowed: false,
    });
  });

  // The list passes the object check but has none of the named fields; numbers, objects and empty
  // texts are dropped field by field. All five values end as an empty config.
  it.each([
    ['a text', 'linked'],
    ['a list', ['u1']],
    ['null', null],
    ['fields that are not texts', { userID: 42, pageID: { id: 'p' } }],
    ['empty texts', { userID: '', pageID: '' }],
  ])('a record of %s links nothing', (_, value) => {
    // Starting from `withPage` gives the check its force: the earlier links must be dropped, not
    // merely never set.
    expect(deriveLinking(withPage, facebookConfigOf(value), stored).state).toEqual(notLinked);
  });
});
