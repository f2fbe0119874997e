/*
 * Checks the label text of a calendar event on both clocks, in two languages, without an end and
 * for an all-day event, from fixed instants and explicit locales.
 */
import { describe, expect, it } from 'vitest';
import { eventTimeText } from './eventTimeText';

/**
 * The trailing Z makes the text a UTC instant and the formatter reads in UTC, so 23:45 comes back
 * as 23:45 in any machine zone.
 */
const at = (time: string) => new Date(`2026-03-10T${time}Z`);

describe('eventTimeText', () => {
  it.each([
    [
      'a 24-hour range',
      { start: at('10:00:00'), end: at('10:30:00'), allDay: false },
      'en-u-nu-latn',
      false,
      '10:00 - 10:30',
    ],
    [
      'the wall time, whatever the machine’s zone',
      { start: at('23:45:00'), end: at('00:15:00'), allDay: false },
      'en-u-nu-latn',
      false,
      '23:45 - 00:15',
    ],
    [
      'a 12-hour range',
      { start: at('13:05:00'), end: at('14:00:00'), allDay: false },
      'en-u-nu-latn',
      true,
      '01:05 PM - 02:00 PM',
    ],
    [
      'Arabic with Latin digits',
      { start: at('09:00:00'), end: null, allDay: false },
      'ar-u-nu-latn',
      false,
      '09:00',
    ],
    [
      'an all-day block',
      { start: at('00:00:00'), end: at('00:00:00'), allDay: true },
      'en-u-nu-latn',
      false,
      '',
    ],
  ])('%s', (_, event, locale, hour12, text) => {
    expect(eventTimeText(event, locale, hour12)).toBe(text);
  });
});
