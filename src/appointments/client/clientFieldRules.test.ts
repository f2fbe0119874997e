/*
 * Pins the pure rules behind the client field: the request a search text leads to, when a preset
 * client must be looked up, what the card allows, and the parts of the booked-on line. The search
 * cases go through pageQueryString, so they compare the whole encoded request rather than the
 * filter object alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDateLocale, setDefaultTimezone } from '../../lib/dates';
import { pageQueryString } from '../../data/query/searchQuery';
import { bookedOnParts, cardActions, clientSearchParams, wantedClientId } from './clientFieldRules';

/** The query string of the first page, as the clients list sends it for a search text. */
const firstPage = (text: string) =>
  pageQueryString(['clients', { sort: 'id:desc', ...clientSearchParams(text) }], 1);

/**
 * One text is matched against four keys joined by $or. The value goes in already percent-encoded,
 * while the brackets and dollar signs of the keys stay literal.
 */
const filtered = (value: string) =>
  `?sort=id%3Adesc&filters[$or][0][firstName][$containsi]=${value}&filters[$or][1][lastName][$containsi]=${value}` +
  `&filters[$or][2][email][$containsi]=${value}&filters[$or][3][phoneNumber][$containsi]=${value}&page=1`;

describe('the client search request', () => {
  it.each([
    ['a plain text', 'sam', filtered('sam')],
    ['a blank inside', 'a b', filtered('a%20b')],
    ['a plus sign', '+966', filtered('%2B966')],
    ['a leading blank, kept', ' ann', filtered('%20ann')],
    ['the signs of a query string', '&]%', filtered('%26%5D%25')],
    ['no text: no filters', '', '?sort=id%3Adesc&page=1'],
  ])('%s', (_, text, expected) => {
    expect(firstPage(text)).toBe(expected);
  });
});

// An undefined result means nothing to look up: either the held client is the wanted one, or the
// data names no usable id, as with 'abc' or 0.
describe('the client the modal data asks for', () => {
  it.each([
    ['a client id', 9401, undefined, 9401],
    ['the one already held', 9401, 9401, undefined],
    ['letters', 'abc', undefined, undefined],
    ['zero', 0, undefined, undefined],
    ['nothing', undefined, 9401, undefined],
  ])('%s', (_, selected, held, expected) => {
    expect(wantedClientId(selected, held)).toBe(expected);
  });
});

describe("the card's actions", () => {
  // Everything is allowed here, and each row changes at most one input, so a false in the result
  // traces to that input.
  const base = { customerLocked: false, hasOrder: false, showCheckout: false, mayManageClients: true };
  it.each([
    ['made in the venue', base, { view: true, edit: true, remove: true }],
    ['booked online', { ...base, hasOrder: true }, { view: true, edit: true, remove: false }],
    ['in the checkout', { ...base, showCheckout: true }, { view: true, edit: true, remove: false }],
    ['a locked customer', { ...base, customerLocked: true }, { view: false, edit: false, remove: false }],
    [
      'without the right to manage clients',
      { ...base, mayManageClients: false },
      { view: true, edit: false, remove: true },
    ],
  ])('%s', (_, input, expected) => {
    expect(cardActions(input)).toEqual(expected);
  });
});

describe('the booked-on line', () => {
  beforeEach(() => {
    setDateLocale('en');
    setDefaultTimezone('Asia/Riyadh');
  });
  // 22:30 UTC on 4 March is 01:30 on 5 March in Riyadh, three hours ahead, hence '05 Mar'.
  it('reads the day, the source (else the platform) upper-cased and the order id', () => {
    const order = { orderId: 4711, platformFeePrecentage: 5 } as never;
    expect(
      bookedOnParts({ order, createdAt: '2026-03-04T22:30:00Z', source: 'marketplace', platform: 'web' }),
    ).toEqual({ date: '05 Mar', sourceKey: 'APPOINTMENT_SOURCES.MARKETPLACE', orderId: '4711' });
    expect(
      bookedOnParts({ order, createdAt: '2026-03-05T10:00:00', source: null, platform: 'ios' })?.sourceKey,
    ).toBe('APPOINTMENT_SOURCES.IOS');
    // A source alone is not enough: without an order there is no line.
    expect(bookedOnParts({ order: null, createdAt: '2026-03-05T10:00:00', source: 'venue' })).toBeUndefined();
  });
});
