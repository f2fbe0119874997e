/*
 * Runs the reply checks against two small schemas and pins down both what comes back and what is
 * logged. A reply of the wrong overall shape throws UnreadableReplyError, a bad element inside a
 * list is left out with a warning, and a bad push comes back as undefined. Silent spies stand in
 * for the log's methods, and several cases then compare the logged text or count the warnings.
 */
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import { log } from '../../lib/log';
import { UnreadableReplyError } from './apiError';
import { checkedPush, keepValid, keepValidPage, looseRecord, parseReply, validItems } from './checkedReply';

const line = v.looseObject({ id: v.number(), name: v.string() });
/**
 * A bad tag is dropped by validItems and does not fail the record, whereas a wrong `id` refuses
 * the whole reply.
 */
const record = looseRecord({
  id: v.number(),
  note: v.optional(v.string()),
  tags: v.optional(validItems(line, 'the tags')),
});

describe('checking a reply', () => {
  // The last two rows fail on the value itself, so the issue has no path and issuesText writes
  // "the record" instead. The pipe stops at that first check, which is why no field is reported as
  // well.
  it.each([
    ['a record whose id is text', { id: '7' }, 'id: Invalid type: Expected number but received "7"'],
    ['a list where a record belongs', [{ id: 7 }], 'the record: Invalid type: Expected a record'],
    ['a text', 'ok', 'the record: Invalid type: Expected a record'],
  ])('refuses %s, naming what was wrong', (_, data, problem) => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    // Returns the thrown value so its class and `problem` can both be read; if nothing were
    // thrown, this would be undefined and the class check below would fail.
    const failure = (() => {
      try {
        parseReply(record, data, 'the probe');
      } catch (thrown) {
        return thrown;
      }
    })();
    expect(failure).toBeInstanceOf(UnreadableReplyError);
    expect((failure as UnreadableReplyError).problem).toBe(problem);
    expect(error).toHaveBeenCalledWith(`The reply to the probe was refused: ${problem}`);
  });

  it('keeps the fields it does not check and leaves out the bad elements of a list inside', () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const reply = { id: 7, extra: { any: 'thing' }, tags: [{ id: 1, name: 'VIP' }, { id: 2 }, 'x'] };
    expect(parseReply(record, reply, 'the probe')).toEqual({
      id: 7,
      extra: { any: 'thing' },
      tags: [{ id: 1, name: 'VIP' }],
    });
    // One warning each for the elements at 1 and 2. The position counts from 0 in the list as it
    // was sent, not in the kept one.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      'A record of the tags was left out (at 1): name: Invalid key: Expected "name" but received undefined',
    );
  });
});

describe('checking a list', () => {
  it('keeps the good records in order and leaves out the rest, one log each', () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const list = [{ id: 1, name: 'a' }, null, { id: 3, name: 'c' }, { id: '4', name: 'd' }];
    expect(keepValid(line, list, 'the probe')).toEqual([list[0], list[2]]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // Neither value may pass for an empty list: keepValid throws on anything that is not an array,
  // even a page with an empty `results`.
  it.each([
    ['a record', { results: [] }],
    ['nothing', null],
  ])('refuses %s where a list belongs', (_, data) => {
    vi.spyOn(log, 'error').mockImplementation(() => undefined);
    expect(() => keepValid(line, data, 'the probe')).toThrow(UnreadableReplyError);
  });

  it('checks the paging of a page and keeps its good records', () => {
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const pagination = { page: 1, pageCount: 2, total: 3 };
    // The paging comes back as sent: `total` stays 3 although only one record of this page is
    // kept.
    expect(keepValidPage(line, { results: [{ id: 1, name: 'a' }, {}], pagination }, 'the probe')).toEqual({
      results: [{ id: 1, name: 'a' }],
      pagination,
    });
    expect(() => keepValidPage(line, { results: [], pagination: { page: '1' } }, 'the probe')).toThrow(
      UnreadableReplyError,
    );
    expect(() => keepValidPage(line, [], 'the probe')).toThrow(UnreadableReplyError);
  });
});

describe('checking a push', () => {
  it('gives the payload that passes and drops the one that does not, with a log', () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    expect(checkedPush(record, { id: 7 }, 'probe')).toEqual({ id: 7 });
    expect(checkedPush(record, { note: 'no id' }, 'probe')).toBeUndefined();
    // Only the event name and the failing path are fixed here, which leaves the library's wording
    // free.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^A "probe" push was dropped: id: /));
  });
});
