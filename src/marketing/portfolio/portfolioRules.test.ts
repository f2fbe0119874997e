/*
 * Table-driven checks of the pure rules behind the portfolio cards, the work view and the edit
 * form, run without rendering anything. Plain records go in and the returned values are compared,
 * so the cases share no state and need no order. Many inputs are deliberately of the wrong type,
 * because these rules take values from the backend or from an address and must give a fallback
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import type { PortfolioWork } from '../../data/api/portfoliosApi';
import { editedFields } from '../../data/api/portfoliosApi';
import type { User } from '../../data/session/currentUser';
import {
  cardFigures,
  networkRows,
  networkState,
  openablePostAddress,
  selectedWorkId,
} from './portfolioRules';

/**
 * Fields a case leaves out are absent here, not null, so the fallbacks for missing values are
 * exercised too.
 */
const work = (fields: Partial<PortfolioWork>): PortfolioWork => ({ id: 1, ...fields });

describe('the figures of a work card', () => {
  // Text counts must be converted before adding: '6' and 1 give 6 + 1 = 7, where a plain + would
  // join them into '61'.
  it.each([
    ['numeric text and a number add up', { instagramClicks: '6', facebookClicks: 1 }, { visits: 7 }],
    ['visits as text on both networks', { instagramClicks: '3', facebookClicks: '4' }, { visits: 7 }],
    ['no views shows a dash', {}, { views: '-', bookings: 0, visits: 0 }],
    ['zero views is a figure, not a dash', { salonPageViews: 0 }, { views: '0' }],
    ['absent order counts count as 0', { facebookOrdersCount: 2 }, { bookings: 2 }],
    ['both networks bring bookings', { facebookOrdersCount: 2, instagramOrdersCount: 5 }, { bookings: 7 }],
    ['a count that is no number counts as 0', { instagramClicks: 'many', facebookClicks: 2 }, { visits: 2 }],
    [
      'null counts count as 0',
      { instagramClicks: null, instagramOrdersCount: null },
      { visits: 0, bookings: 0 },
    ],
  ])('%s', (_, fields, expected) => {
    // toMatchObject compares just the figures a case names; the others may hold anything.
    expect(cardFigures(work(fields))).toMatchObject(expected);
  });
});

describe('where a new work may be posted', () => {
  const user = (fields: Partial<User>): User => ({ id: 1, ...fields });
  // The four expected flags are Facebook linked, Instagram linked, Facebook allowed, Instagram
  // allowed. A switch alone never allows posting: in the "page linked and allowed" case
  // Instagram's switch is on, but without an igUserId its flag stays false.
  it.each([
    ['no Facebook record: nothing linked', user({}), [false, false, false, false]],
    [
      'a user id alone links no page',
      user({ facebookConfig: { userID: '77' } }),
      [false, false, false, false],
    ],
    [
      'a page linked, its switch off',
      user({ facebookConfig: { userID: '77', pageID: '1002' }, isFacebookPostsAllowed: false }),
      [true, false, false, false],
    ],
    [
      'a page linked and allowed',
      user({
        facebookConfig: { pageID: '1002' },
        isFacebookPostsAllowed: true,
        isInstagramPostsAllowed: true,
      }),
      [true, false, true, false],
    ],
    [
      'both linked, only Instagram allowed',
      user({ facebookConfig: { pageID: '1002', igUserId: '1789' }, isInstagramPostsAllowed: true }),
      [true, true, false, true],
    ],
    [
      'an empty page id links nothing',
      user({ facebookConfig: { pageID: '' } }),
      [false, false, false, false],
    ],
    [
      'a record that is no object links nothing',
      user({ facebookConfig: 'linked' }),
      [false, false, false, false],
    ],
  ])('%s', (_, given, [facebookLinked, instagramLinked, facebookAllowed, instagramAllowed]) => {
    expect(networkState(given)).toEqual({
      facebookLinked,
      instagramLinked,
      facebookAllowed,
      instagramAllowed,
    });
  });

  it('knows nothing linked while there is no user', () => {
    expect(networkState(undefined).facebookLinked).toBe(false);
  });
});

describe('the post addresses that may be opened', () => {
  // The tab case matters because the URL parser drops tabs, so 'java\tscript:' is read as the
  // javascript: protocol and refused. A relative path has no base to resolve against, so the
  // parser throws and the result is null.
  it.each([
    ['https://www.facebook.com/1002_801/', 'https://www.facebook.com/1002_801/'],
    ['http://instagram.com/p/x', 'http://instagram.com/p/x'],
    ['javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/relative/path', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%s', (given, expected) => {
    expect(openablePostAddress(given)).toBe(expected);
  });
});

describe('the networks of the work view', () => {
  it('lists Facebook first, then Instagram, each with its own post and figures', () => {
    const rows = networkRows(
      work({ facebookPostId: 'fb1', instagramPostId: 'ig1', facebookClicks: 3, instagramOrdersCount: 2 }),
    );
    // Rows carry the work's values untouched: a missing count stays undefined here and is not
    // turned into 0 as on the card.
    expect(rows.map((row) => [row.network, row.postId, row.visits, row.bookings])).toEqual([
      ['facebook', 'fb1', 3, undefined],
      ['instagram', 'ig1', undefined, 2],
    ]);
  });

  it('gives rows without posts when there is no work', () => {
    expect(networkRows(undefined).map((row) => row.postId)).toEqual([undefined, undefined]);
  });
});

describe('the fields an edit sends', () => {
  it('leaves out the id and everything the backend counts and posts itself', () => {
    const sent = editedFields({
      id: 801,
      description: 'Soft curls',
      service: { id: 5, name: 'Cut' },
      salonPageViews: 3,
      facebookPostId: 'fb',
      facebookPostUrl: 'https://www.facebook.com/fb',
      instagramPostId: 'ig',
      instagramPostUrl: 'https://www.instagram.com/p/ig',
      facebookOrdersCount: 1,
      instagramOrdersCount: 1,
      facebookClicks: 1,
      instagramClicks: '1',
      createdAt: '2026-12-01T10:00:00Z',
    });
    // toEqual treats a key set to undefined like a missing one, so this proves that no value is
    // sent for the dropped fields. createdAt does pass through.
    expect(sent).toEqual({
      description: 'Soft curls',
      service: { id: 5, name: 'Cut' },
      createdAt: '2026-12-01T10:00:00Z',
    });
  });
});

describe('the work a modal names', () => {
  // Nothing is converted: '801' as text is refused although it reads as a valid id, and 1.5 fails
  // the whole-number check.
  it.each([
    [801, 801],
    ['801', undefined],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    [undefined, undefined],
    [{ id: 801 }, undefined],
  ])('%s', (given, expected) => {
    expect(selectedWorkId(given)).toBe(expected);
  });
});
