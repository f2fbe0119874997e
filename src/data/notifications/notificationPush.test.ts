/*
 * Feeds well-formed and malformed payloads to `notificationPushNote` and checks two results
 * together: the note that comes back, and whether a dropped push left a warning in the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '../../lib/log';
import { notificationPushNote } from './notificationPush';

describe('the note of a "notification" push', () => {
  it.each([
    [
      'a note with a link',
      { note: { title: 'New booking', body: 'Sara booked', data: { link: '/calendar' } } },
      { title: 'New booking', body: 'Sara booked', data: { link: '/calendar' } },
    ],
    ['a note with no texts at all', { note: {} }, {}],
    ['no note', { title: 'New booking' }, undefined],
    ['a note that is a text', { note: 'New booking' }, undefined],
    ['a title that is no text', { note: { title: { en: 'New booking' } } }, undefined],
    ['a link that is no text', { note: { title: 'x', data: { link: ['/calendar'] } } }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_, payload, note) => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    expect(notificationPushNote(payload)).toEqual(note);
    // The expected note doubles as the switch: `{}` is truthy, so a note without texts counts as
    // accepted, and each row expecting `undefined` wants one warning.
    expect(warn).toHaveBeenCalledTimes(note ? 0 : 1);
  });
});
