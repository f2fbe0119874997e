/*
 * Checks the date rules without a screen: each case builds a bound from the clock, the page, the
 * shift and the business limit, then tests one day against it. The clock is fixed at 01:30 in
 * Riyadh, when UTC is still on the day before, so a rule that counted days in UTC would give other
 * results.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../lib/dates';
import { appointmentDateBound, checkAppointmentDate, type DateRuleInput } from './dateRules';

const now = dayjs.tz('2030-03-10T01:30:00', 'Asia/Riyadh');
const base: DateRuleInput = { now, isNew: true, pathname: '/calendar' };
/**
 * A check that returns undefined found no failure; each case overrides only the inputs it names.
 */
const passes = (input: Partial<DateRuleInput>, day: string) =>
  checkAppointmentDate(day, appointmentDateBound({ ...base, ...input })) === undefined;

describe('the appointment date rules at 01:30 in the venue', () => {
  it.each<[string, Partial<DateRuleInput>, string, boolean]>([
    ['a new one, no limit set: yesterday passes', {}, '2030-03-09', true],
    ['a new one, no limit set: the day before fails', {}, '2030-03-08', false],
    ['a new one, 24 hours: yesterday passes', { maxPastAppointmentHours: 24 }, '2030-03-09', true],
    ['a new one, 0 hours: yesterday fails', { maxPastAppointmentHours: 0 }, '2030-03-09', false],
    ['a new one, 0 hours: today passes', { maxPastAppointmentHours: 0 }, '2030-03-10', true],
    ['three months ahead passes', {}, '2030-06-10', true],
    ['a day more fails the maximum', {}, '2030-06-11', false],
    ['an existing one long past passes', { isNew: false }, '2030-03-01', true],
    ['an existing one too far ahead fails', { isNew: false }, '2030-06-11', false],
    ['no day fails', {}, '', false],
  ])('%s', (_, input, day, expected) => {
    // The past limit binds new appointments only, so an existing one on 2030-03-01 passes, while
    // the three-month end on 2030-06-10 binds both.
    expect(passes(input, day)).toBe(expected);
  });

  it('the minimum names the earliest start in its message', () => {
    // The earliest start falls late on the 9th, which is why that day passes as a whole and the
    // 8th does not.
    expect(checkAppointmentDate('2030-03-08', appointmentDateBound(base))).toEqual({
      key: 'COMMON.CANNOT_CREATE_APPOINTMENT_IN_THE_PAST',
      values: { date: '2030-03-09 22:30' },
    });
  });

  // 21:00 UTC on the 8th is 00:00 on the 9th in Riyadh, so cutting the text at the T would name
  // the wrong day.
  const closeDay = { pathname: '/business-expenses/close-the-day', shiftFromDate: '2030-03-08T21:00:00Z' };
  it.each([
    ['the shift day in the venue passes', '2030-03-09', true],
    ['the text before the T fails', '2030-03-08', false],
    ['today fails', '2030-03-10', false],
  ])('on the close-the-day page, %s', (_, day, expected) => {
    // Both kinds are tried, since on this page the shift's day also binds an existing appointment,
    // which elsewhere has no minimum.
    expect(passes({ ...closeDay, isNew: false }, day)).toBe(expected);
    expect(passes(closeDay, day)).toBe(expected);
  });

  it('on the close-the-day page without a shift, only today passes', () => {
    const input = { pathname: closeDay.pathname, shiftFromDate: null };
    expect(passes(input, '2030-03-10')).toBe(true);
    // The 9th passes on the calendar page with the same clock, so this refusal comes from the
    // page's own rule.
    expect(passes(input, '2030-03-09')).toBe(false);
  });
});
