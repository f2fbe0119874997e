/*
 * Checks the data behind the hover card without rendering it: row values, clock format, status
 * looks and the two kinds of block. Nearly every case spreads one confirmed booking and overrides
 * only the fields it is about, so an expected value that no override explains comes from that
 * booking. Labels and titles are compared as translation keys, while dates are compared as
 * finished text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setDateLocale } from '../../lib/dates';
import type { Appointment } from '../data/appointment';
import { getEventPopoverProps, type PopoverSubject } from './eventPopoverProps';

/**
 * Has no order, checkout, platform or updatedAt, which the cases for the 0% fee, the missing total
 * and the blocks rely on. The creation time is 18:30 in UTC, so a result of 21:30 shows that the
 * +03:00 offset was applied.
 */
const booked: PopoverSubject = {
  id: 7,
  type: 'appointment',
  status: 'CONFIRMED',
  date: '2031-03-04',
  startingTime: '10:00:00',
  endingTime: '10:45:00',
  duration: 45,
  note: 'Sensitive scalp',
  source: 'marketplace',
  createdAt: '2031-03-01T21:30:00+03:00',
  customerFullName: 'Sara Ali',
  employeeFullName: 'Lina Saad',
  serviceName: 'Haircut',
};

/**
 * Gives undefined for a row that is absent as well as for a row whose value is undefined; the card
 * draws neither.
 */
const valueOf = (subject: PopoverSubject, label: string) =>
  getEventPopoverProps(subject)?.rows.find((row) => row.label === label)?.value;

describe('getEventPopoverProps', () => {
  // Month names and AM/PM in the expected texts depend on the date locale, so it is set before the
  // cases run.
  beforeAll(() => setDateLocale('en'));

  it.each([
    ['the date reads day and times without seconds', booked, 'COMMON.DATE', '2031-03-04, 10:00 - 10:45'],
    ['a fee without an order reads 0%', booked, 'COMMON.FEE', '0%'],
    [
      'the fee is the order’s',
      { ...booked, order: { orderId: 1, totalPaidAmount: 0, platformFeePrecentage: 12 } },
      'COMMON.FEE',
      '12%',
    ],
    ['booked on keeps the offset it carries', booked, 'COMMON.BOOKED_ON', '01 Mar 2031 21:30'],
    [
      'the duration carries its minutes for the words of its units',
      booked,
      'COMMON.DURATION',
      { minutes: 45 },
    ],
    ['no duration shows no row', { ...booked, duration: null }, 'COMMON.DURATION', undefined],
    [
      'the source is translated in upper case',
      booked,
      'COMMON.SOURCE',
      { translate: 'APPOINTMENT_SOURCES.MARKETPLACE' },
    ],
    [
      'without a source the platform names it',
      { ...booked, source: null, platform: 'web' },
      'COMMON.SOURCE',
      { translate: 'APPOINTMENT_SOURCES.WEB' },
    ],
    [
      'a completed appointment without a checkout has no total',
      { ...booked, status: 'COMPLETED' as const },
      'COMMON.TOTAL',
      undefined,
    ],
    [
      'a completed appointment shows its checkout total',
      {
        ...booked,
        status: 'COMPLETED' as const,
        checkout: { id: 1, transactionTotals: { totalAmount: 11500 } },
      },
      'COMMON.TOTAL',
      { price: 11500 },
    ],
  ])('%s', (_, subject, label, expected) => {
    expect(valueOf(subject, label)).toEqual(expected);
  });

  // Only the times follow the clock: 21:30 becomes 09:30 PM, while the day in the date row stays
  // as the appointment writes it.
  it.each([
    [false, '2031-03-04, 10:00 - 10:45', '01 Mar 2031 21:30'],
    [true, '2031-03-04, 10:00 AM - 10:45 AM', '01 Mar 2031 09:30 PM'],
  ])(
    'on the 12-hour clock (%s), the date row and the booked-on time read alike',
    (hour12, date, bookedOn) => {
      const rows = getEventPopoverProps(booked, { hour12 })?.rows;
      const value = (label: string) => rows?.find((row) => row.label === label)?.value;
      expect([value('COMMON.DATE'), value('COMMON.BOOKED_ON')]).toEqual([date, bookedOn]);
    },
  );

  it.each([
    ['CONFIRMED', 'success', false],
    ['REQUESTED', 'tertiary', true],
    ['PAID', 'warning', true],
    ['STARTED', 'dark', true],
    ['REFUNDED', 'danger', false],
    ['COMPLETED', 'secondary', false],
  ] as const)('a %s appointment is %s and carries its id for actions: %s', (status, color, acts) => {
    const props = getEventPopoverProps({ ...booked, status });
    expect(props).toMatchObject({ color, title: `COMMON.${status}` });
    // The id is handed over only for REQUESTED, PAID and STARTED; for the others the key is left
    // out.
    expect(props?.id).toBe(acts ? 7 : undefined);
    // Looks at the presence of the row, not its value: a completed appointment gets no note row
    // even though the booking has a note.
    expect(props?.rows.some((row) => row.label === 'COMMON.NOTE')).toBe(status !== 'COMPLETED');
  });

  it('an unknown status gives no popover', () => {
    // The cast lets a status outside the type through, as data from a server could carry one.
    expect(getEventPopoverProps({ ...booked, status: 'ARCHIVED' } as unknown as Appointment)).toBeUndefined();
  });

  // The label lists include COMMON.LAST_UPDATED although the booking has no updatedAt: the row is
  // built with an undefined value and left out only when drawn.
  it.each([
    [
      'a daily block shows its days',
      { type: 'daily', repeat: 'none', startDate: '2031-03-03T12:00:00', endDate: '2031-03-05T12:00:00' },
      ['COMMON.EMPLOYEE', 'COMMON.REPEAT', 'COMMON.START_DATE', 'COMMON.END_DATE', 'COMMON.LAST_UPDATED'],
      '05 Mar 2031',
    ],
    [
      'an hourly block shows its date',
      { type: 'hourly', repeat: 'weekly', startDate: '2031-03-03T13:00:00', endDate: '2031-03-03T14:00:00' },
      ['COMMON.EMPLOYEE', 'COMMON.REPEAT', 'COMMON.DATE', 'COMMON.LAST_UPDATED'],
      '2031-03-04, 10:00 - 10:45',
    ],
  ] as const)('%s', (_, fields, labels, lastDate) => {
    // The booking's CONFIRMED status stays in place, which shows that the block type is decided
    // before the status is looked at.
    const props = getEventPopoverProps({
      ...booked,
      type: 'block',
      block: { id: 1, employee: { id: 301 }, ...fields },
    });
    expect(props?.title).toBe('COMMON.BLOCK');
    expect(props?.rows.map((row) => row.label)).toEqual(labels);
    // Last updated closes the list, so the second row from the end is the last date: the end date
    // of a daily block, or for an hourly one the appointment's own 2031-03-04, not the block's
    // start on 2031-03-03.
    expect(props?.rows.at(-2)?.value).toBe(lastDate);
  });
});
