/*
 * Checks the two pure decisions behind the calendar's pointer input: what a finished selection
 * leads to and which modal a click on an event opens. Both take their rules as plain arguments,
 * the current time among them, so no calendar is mounted and no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { venueTime } from '../lib/dates';
import { decideEventClick, decideSelection, type CalendarSelection } from './selection';

/**
 * Every limit below counts back from this noon: an unset limit of 3 hours ends at 09:00, a limit
 * of 24 at noon on 7 May.
 */
const now = venueTime('2024-05-08T12:00:00');
const at = (start: string, end = '2024-05-08T13:00:00'): CalendarSelection => ({ start, end, allDay: false });

describe('decideSelection', () => {
  // The limit itself is still allowed, because only a start strictly before it counts as past:
  // 09:00 passes and 08:59 does not.
  it.each([
    ['unset limit, 2 h 59 ago', '2024-05-08T09:01:00', undefined, 'appointment'],
    ['unset limit, 3 h 01 ago', '2024-05-08T08:59:00', undefined, 'past'],
    ['unset limit, exactly 3 h ago', '2024-05-08T09:00:00', undefined, 'appointment'],
    ['limit 0, one minute ago', '2024-05-08T11:59:00', 0, 'past'],
    ['limit 0, now', '2024-05-08T12:00:00', 0, 'appointment'],
    ['limit 24, yesterday noon', '2024-05-07T12:30:00', 24, 'appointment'],
  ])('%s gives %s', (_name, start, maxPastAppointmentHours, kind) => {
    const outcome = decideSelection(at(start), { canEdit: true, maxPastAppointmentHours, now });
    expect(outcome.kind).toBe(kind);
  });

  it('warns with the limit as the toast date and keeps the drag info', () => {
    const outcome = decideSelection(at('2024-05-08T08:00:00'), {
      canEdit: true,
      maxPastAppointmentHours: 2,
      now,
    });
    // The limit is 12:00 minus 2 hours. The selection runs from 08:00 to the helper's default end
    // of 13:00, which makes 300 minutes.
    expect(outcome).toMatchObject({ kind: 'past', limit: '2024-05-08 10:00', dragInfo: { duration: 300 } });
  });

  it('does nothing without editOwnCalendar, also for an all-day selection', () => {
    const allDay = { start: '2024-05-09T00:00:00', end: '2024-05-10T00:00:00', allDay: true };
    // The exact match also proves that an ignored selection carries no drag info.
    expect(decideSelection(allDay, { canEdit: false, maxPastAppointmentHours: 3, now })).toEqual({
      kind: 'ignored',
    });
  });

  it.each([
    ['one day', '2024-05-03T00:00:00', '2024-05-04T00:00:00', '2024-05-03T00:00:00', 0],
    ['three days', '2024-05-03T00:00:00', '2024-05-06T00:00:00', '2024-05-05T00:00:00', 2880],
  ])(
    'an all-day selection of %s opens a block ending on its last day',
    (_n, start, end, endStr, duration) => {
      // All-day selections in the past are blocks, not appointments: the limit does not apply.
      const outcome = decideSelection(
        { start, end, allDay: true },
        { canEdit: true, maxPastAppointmentHours: 0, now },
      );
      // The view's end is exclusive, so one day is taken off: 3 May to 6 May ends on 5 May, and
      // two days are 2880 minutes. A single day ends where it starts, with duration 0.
      expect(outcome).toEqual({
        kind: 'block',
        dragInfo: { allDay: true, startStr: start, endStr, duration },
      });
    },
  );

  it('carries the day view column as a numeric employee', () => {
    const outcome = decideSelection(
      { ...at('2024-05-08T14:00:00', '2024-05-08T14:45:00'), resourceId: '7' },
      { canEdit: true, maxPastAppointmentHours: undefined, now },
    );
    // The view reports column ids as text; '7' has to arrive as the number 7.
    expect(outcome).toEqual({
      kind: 'appointment',
      dragInfo: {
        allDay: false,
        startStr: '2024-05-08T14:00:00',
        endStr: '2024-05-08T14:45:00',
        duration: 45,
        employee: { id: 7 },
      },
    });
  });
});

describe('decideEventClick', () => {
  const appointment = { id: 40, type: 'appointment', employee: { id: 5 } };
  const block = { id: 41, type: 'block', block: { id: 9 }, employee: { id: 6 } };
  const editor = { editOwnCalendar: true };
  const manager = { editOwnCalendar: true, manageCalendars: true };

  it.each([
    [
      'own event, editor',
      appointment,
      editor,
      false,
      { modal: 'AppointmentModal', data: { appointmentId: 40 } },
    ],
    ['other employee, editor', block, editor, false, null],
    [
      'other employee, manager',
      block,
      manager,
      false,
      { modal: 'BlockModal', data: { blockId: 9, appointmentId: 41 } },
    ],
    ['own event, viewer only', appointment, { viewCalendars: true, manageCalendars: true }, false, null],
    ['a button inside the event', appointment, manager, true, null],
  ])('%s', (_name, record, permissions, fromButton, expected) => {
    // The user's own employee is 5, so the appointment is theirs and the block, held by employee
    // 6, is not. The viewer row shows that manageCalendars opens nothing without editOwnCalendar.
    expect(decideEventClick(record, { permissions, ownEmployeeId: 5, fromButton })).toEqual(expected);
  });
});
