/*
 * Checks the opening range and agenda worked out before the calendar's code has loaded. The range
 * is compared with what FullCalendar lays out for the same settings, so the hand-written date
 * arithmetic cannot drift from the library unnoticed. The agenda cases then use fixed dates to
 * cover the address, the stored preferences and the wait for opening times.
 */
import { Calendar } from '@fullcalendar/core';
import listPlugin from '@fullcalendar/list';
import resourceTimeGridPlugin from '@fullcalendar/resource-timegrid';
import timeGridPlugin from '@fullcalendar/timegrid';
import { describe, expect, it } from 'vitest';
import type { CalendarView } from '../calendar/calendarView';
import { openingAgenda, openingRange, type StoredCalendar } from './earlyRequestsRange';

/** The range the calendar library itself lays out: the figure the early agenda must match. */
function libraryRange(anchor: string, view: CalendarView, firstDay: number, hiddenDays: number[]) {
  // The element is never attached to the page; the library works out its dates without it. UTC
  // matters here, because the dates are cut from ISO strings below and another zone could shift
  // them by a day.
  const calendar = new Calendar(document.createElement('div'), {
    plugins: [resourceTimeGridPlugin, timeGridPlugin, listPlugin],
    schedulerLicenseKey: 'CC-Attribution-NonCommercial-NoDerivatives',
    timeZone: 'UTC',
    initialView: view,
    initialDate: anchor,
    firstDay,
    hiddenDays,
  });
  calendar.render();
  const day = (date: Date) => date.toISOString().slice(0, 10);
  // The active dates leave out hidden days at the edges, and the end is exclusive, as in
  // openingRange.
  const range = { start: day(calendar.view.activeStart), end: day(calendar.view.activeEnd) };
  // Each case builds its own calendar, so it is taken down before the next one.
  calendar.destroy();
  return range;
}

describe('openingRange', () => {
  // 2026-12-24 is a Thursday.
  it.each<[string, CalendarView, number, number[]]>([
    ['the day view: the day alone', 'resourceTimeGridDay', 1, []],
    ['a week from Monday', 'timeGridWeek', 1, []],
    ['a week from Saturday, the day before it', 'timeGridWeek', 6, []],
    ['a week starting on the day itself', 'timeGridWeek', 4, []],
    ['a week from Saturday with Saturday and Friday closed: both edges trimmed', 'timeGridWeek', 6, [5, 6]],
    ['a week with a closed day in its middle: nothing trimmed', 'timeGridWeek', 0, [3]],
    ['the list of the week, Sunday closed', 'listWeek', 0, [0]],
  ])('is what the view shows: %s', (_, view, firstDay, hiddenDays) => {
    // From Saturday with Friday and Saturday hidden, Thursday the 24th lies (4 - 6 + 7) % 7 = 5
    // days into its week. That week runs from the 19th to the 26th, and trimming leaves the 20th
    // to the 25th.
    expect(openingRange('2026-12-24', view, firstDay, hiddenDays)).toEqual(
      libraryRange('2026-12-24', view, firstDay, hiddenDays),
    );
  });
});

describe('openingAgenda', () => {
  // With no stored view, openingAgenda falls back to the day view, which never waits for opening
  // times.
  const day: StoredCalendar = { view: undefined, firstDay: undefined, hideDaysOff: undefined };
  // On the desktop layout this combination makes the agenda wait; the phone flag or hideDaysOff
  // set to false makes it known at once.
  const week: StoredCalendar = { view: 'timeGridWeek', firstDay: 6, hideDaysOff: true };
  const today = '2026-12-24';

  it.each([
    [
      'an address with its range keeps it, and every other parameter',
      { start: '2026-12-01', end: '2026-12-08', employee: 5 },
      week,
      false,
      { start: '2026-12-01', end: '2026-12-08', employee: 5 },
      true,
    ],
    ['nothing stored: today in the day view', {}, day, false, { start: today, end: '2026-12-25' }, false],
    [
      'a start alone anchors the stored view',
      { start: '2026-12-31' },
      day,
      false,
      { start: '2026-12-31', end: '2027-01-01' },
      false,
    ],
    [
      'an impossible range counts as none',
      { start: '2026-02-30', end: '2026-03-01' },
      day,
      false,
      { start: today, end: '2026-12-25' },
      false,
    ],
    ['the phone’s week shows every day', {}, week, true, { start: '2026-12-19', end: '2026-12-26' }, false],
    [
      'a week with closed days shown',
      {},
      { ...week, hideDaysOff: false },
      false,
      { start: '2026-12-19', end: '2026-12-26' },
      false,
    ],
  ])('%s', (_, address, stored, isPhone, expected, hadRange) => {
    // The range must repeat the dates written into the address, so both are checked from one
    // expected value.
    expect(openingAgenda(address, stored, today, isPhone)).toEqual({
      kind: 'known',
      address: expected,
      range: { start: expected.start, end: expected.end },
      addressHadRange: hadRange,
    });
  });

  it('waits for the opening times for a desktop week that hides closed days', () => {
    const opening = openingAgenda({ modals: 'x' }, week, today, false);
    // The throw also narrows the union, without which addressFor could not be called below.
    if (opening.kind !== 'afterOpeningTimes') throw new Error(`known too early: ${opening.kind}`);
    // The week from Saturday is the 19th to the 26th. Hiding Saturday moves the start to the 20th,
    // while the end stays because its last day is a Friday. The unrelated modals parameter must
    // survive.
    expect(opening.addressFor([6])).toEqual({ modals: 'x', start: '2026-12-20', end: '2026-12-26' });
  });
});
