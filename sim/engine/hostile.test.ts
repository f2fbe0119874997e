/*
 * Checks which texts of a reply receive a payload and which must come through unchanged. A table
 * runs whole replies through `hostileBody`; two further tests cover the translation tree and the
 * untouched input. Payloads are handed out in turn, so the expected texts also fix the order in
 * which fields are visited.
 */
import { describe, expect, it } from 'vitest';
import { hostileBody, hostilePayloads, hostileTranslations } from './hostile.ts';

/**
 * With three payloads, a fourth planted text starts over at `first`, as `title` does in the first
 * row.
 */
const [first, second, third] = hostilePayloads;

describe('hostile texts', () => {
  // A text stays as it is for one of two reasons: its key is not in `textKeys`, like `status`, or
  // its value looks like code, like `NotFoundError` under `name`.
  it.each([
    [
      'names, notes and words get a payload each, in turn',
      { id: 7, firstName: 'Rana', lastName: 'Haddad', note: 'Prefers mornings', title: 'Booked' },
      {
        id: 7,
        firstName: `Rana${first}`,
        lastName: `Haddad${second}`,
        note: `Prefers mornings${third}`,
        title: `Booked${first}`,
      },
    ],
    [
      'ids, dates, status values, addresses, links, numbers and booleans stay as they are',
      {
        id: '12',
        startAt: '2026-12-26T09:00:00Z',
        status: 'CONFIRMED',
        address: 'Main street 1',
        url: 'https://x.test/a',
        price: 30,
        active: true,
        readAt: null,
      },
      {
        id: '12',
        startAt: '2026-12-26T09:00:00Z',
        status: 'CONFIRMED',
        address: 'Main street 1',
        url: 'https://x.test/a',
        price: 30,
        active: true,
        readAt: null,
      },
    ],
    [
      'nested lists and records are walked to the bottom',
      { results: [{ service: { name: 'Cut', group: { name: 'Hair' } } }], pagination: { page: 1 } },
      {
        results: [{ service: { name: `Cut${first}`, group: { name: `Hair${second}` } } }],
        pagination: { page: 1 },
      },
    ],
    [
      'an error keeps its kind and code, its messages are planted',
      {
        error: {
          status: 404,
          name: 'NotFoundError',
          message: 'No such client',
          details: { message: 'gone', translationCode: 'COMMON.NOT_FOUND' },
        },
      },
      {
        error: {
          status: 404,
          name: 'NotFoundError',
          message: `No such client${first}`,
          details: { message: `gone${second}`, translationCode: 'COMMON.NOT_FOUND' },
        },
      },
    ],
    ['code-like and empty words stay', { label: 'WEEKLY', note: '' }, { label: 'WEEKLY', note: '' }],
    ['a bare list of words is not a field and stays', ['a', 'b'], ['a', 'b']],
    ['a reply without a body stays', null, null],
  ])('%s', (_, reply, planted) => {
    // Each call starts a cycle of its own, so every row begins at `first` whatever ran before it.
    expect(hostileBody(reply)).toEqual(planted);
  });

  it('plants every translation text after its words, keeping the placeholders whole', () => {
    // The empty text takes no payload.
    const tree = { COMMON: { HELLO: 'Hello {{name}}', DEEP: { BYE: 'Bye' } }, EMPTY: '' };
    expect(hostileTranslations(tree)).toEqual({
      COMMON: { HELLO: `Hello {{name}}${first}`, DEEP: { BYE: `Bye${second}` } },
      EMPTY: '',
    });
  });

  it('leaves the reply it was given untouched', () => {
    const reply = { name: 'Cut' };
    // The result is dropped on purpose: an edit made in place would show in `reply`.
    hostileBody(reply);
    expect(reply).toEqual({ name: 'Cut' });
  });
});
