/*
 * Checks the toolbar rules as plain functions, without rendering. Three tables feed them small
 * partial appointments: one for the checkout lock, one for the kind of toolbar, one for the
 * end-services button. The current day and time are passed in as arguments, so the results do not
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { Appointment, ServiceLineItem } from '../../calendar/data/appointment';
import { venueTime } from '../../lib/dates';
import { toolbarKind } from './toolbarChoice';
import { endServicesButton, isCheckoutLocked } from './toolbarRules';

/**
 * The lock compares this string with the part of the appointment's date before any "T", so it must
 * stay in YYYY-MM-DD form.
 */
const today = '2026-12-27';
/**
 * One line with an amount above 0 is enough to count as prepaid. The cast leaves out the fields
 * the rule does not read.
 */
const prepaidOn = (date: string) =>
  ({ date, servicesLineItems: [{ prePaidAmount: 500 }] }) as Pick<Appointment, 'date' | 'servicesLineItems'>;

describe('the checkout lock', () => {
  // The first three rows lock before the family is looked at. The prepaid rows use 0 to pay to get
  // past that check, so there the family and the date decide.
  it.each<
    [string, unknown, 'new' | 'classic', Pick<Appointment, 'date' | 'servicesLineItems'> | undefined, boolean]
  >([
    ['toPay absent', undefined, 'new', undefined, true],
    ['toPay NaN', Number.NaN, 'classic', undefined, true],
    ['250 left to pay', 250, 'classic', undefined, true],
    ['nothing left', 0, 'new', undefined, false],
    ['a tip', -1, 'classic', undefined, false],
    ['prepaid, dated tomorrow, new family', 0, 'new', prepaidOn('2026-12-28'), true],
    ['prepaid, dated today, new family', 0, 'new', prepaidOn(today), false],
    ['prepaid, dated tomorrow, classic family', 0, 'classic', prepaidOn('2026-12-28'), false],
  ])('%s', (_, toPay, family, appointment, locked) => {
    expect(isCheckoutLocked(toPay, family, appointment, today)).toBe(locked);
  });
});

/**
 * Marks the first `count` of three lines: refunded(2) gives true, true, false.
 */
const refunded = (count: number) =>
  [0, 1, 2].map((index) => ({ isRefunded: index < count })) as ServiceLineItem[];

describe('the toolbar choice', () => {
  it.each<[string, Partial<Appointment> | undefined, boolean, string]>([
    ['a no-show, even when paid', { status: 'PAID', noShow: true }, false, 'none'],
    ['a request in preview', { status: 'REQUESTED' }, true, 'preview'],
    ['a started appointment', { status: 'STARTED' }, false, 'paid'],
    ['a rejected one', { status: 'REJECTED' }, false, 'none'],
    ['a status the program does not know', { status: 'ARCHIVED' as Appointment['status'] }, false, 'none'],
    ['refunded, 2 of 3 lines', { status: 'REFUNDED', servicesLineItems: refunded(2) }, false, 'paid'],
    [
      'partly refunded, no line refunded',
      { status: 'PARTIAL_REFUNDED', servicesLineItems: refunded(0) },
      false,
      'completed',
    ],
  ])('%s', (_, appointment, preview, kind) => {
    const lines = appointment?.servicesLineItems ?? [];
    // True for a mix only: refunded(2) gives true, while refunded(0), three refunded lines or an
    // empty list give false.
    const some = lines.some((item) => item.isRefunded) && !lines.every((item) => item.isRefunded);
    expect(toolbarKind(appointment as Appointment, preview, some)).toBe(kind);
  });
});

describe('the end-services button', () => {
  // A null ending time makes each line unfinished; lines(7, 7, 8) is two lines of employee 7 and
  // one of employee 8.
  const lines = (...employees: number[]) =>
    employees.map((id) => ({ employee: { id }, actualEndingTime: null })) as unknown as ServiceLineItem[];
  const paidAt16 = (servicesLineItems: ServiceLineItem[]) => ({
    date: today,
    startingTime: '16:00:00',
    servicesLineItems,
  });
  const at = (time: string) => venueTime(`${today}T${time}`);

  it.each([
    ['before the start window', lines(7), '12:59:00', false, undefined],
    ['inside it with one own line', lines(7), '13:00:01', true, 'COMMON.END_ALL_SERVICES (1)'],
    [
      'inside it, two own lines and a colleague’s',
      lines(7, 7, 8),
      '13:00:01',
      true,
      'COMMON.END_MY_SERVICES (2)',
    ],
    ['with only a colleague’s line unfinished', lines(8), '15:00:00', false, undefined],
  ])('%s', (_, items, time, visible, label) => {
    const button = endServicesButton(paidAt16(items), 7, false, at(time));
    expect(button.visible).toBe(visible);
    // Rows that expect a hidden button give no label, so only visibility is checked for them.
    if (label) expect(`${button.labelKey} (${button.count})`).toBe(label);
  });

  it('always shows on the close-the-day page, without a count', () => {
    // At 08:00 with only a colleague's line the ordinary rule would hide the button, so this shows
    // that the page flag is decided first.
    expect(endServicesButton(paidAt16(lines(8)), 7, true, at('08:00:00'))).toEqual({
      visible: true,
      labelKey: 'COMMON.END_ALL_SERVICES',
    });
  });
});
