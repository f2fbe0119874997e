/*
 * Checks the two pure rules behind the action buttons: when the no-show window is open, and which
 * buttons a given status, set of lines, permissions and window allow. The clock is passed in as a
 * string, so no timers need faking.
 */
import { describe, expect, it } from 'vitest';
import type { Appointment, ServiceLineItem } from '../../calendar/data/appointment';
import type { Permissions } from '../../lib/permissions';
import { shownActions } from './actionRules';
import { isNoShowWindowOpen } from './noShowWindow';

describe('the no-show window of an appointment on 2030-05-04 at 18:30:00', () => {
  // Both ends are exclusive: closed at 18:30:00 sharp, open one second later, closed again at
  // 23:59:59. The last two rows show that the date counts as well, as 20:00 on the day before is
  // past 18:30 by the clock alone.
  it.each([
    ['2030-05-04T18:30:00', false],
    ['2030-05-04T18:30:01', true],
    ['2030-05-04T23:59:58', true],
    ['2030-05-04T23:59:59', false],
    ['2030-05-05T00:10:00', false],
    ['2030-05-03T20:00:00', false],
  ])('at %s is open: %s', (now, open) => {
    expect(isNoShowWindowOpen(now, '2030-05-04', '18:30:00')).toBe(open);
  });
});

/**
 * The cast is enough because shownActions reads nothing but isRefunded from a line.
 */
const line = (isRefunded: boolean) => ({ isRefunded }) as ServiceLineItem;
/**
 * Holds both rights, so a row that tests a missing right passes an object with only the other one.
 */
const owner: Permissions = { deleteAppointments: true, refundTransactions: true };

describe('the buttons of the actions row', () => {
  // Refund compares the refunded lines with all lines. None of two or two of two allows it, while
  // one of two matches neither and hides it. The PARTIAL_REFUNDED row is already turned down by
  // its status.
  it.each<
    [
      string,
      Partial<Appointment>,
      Permissions,
      boolean,
      { cancel: boolean; noShow: boolean; refund: boolean },
    ]
  >([
    [
      'confirmed, inside the window',
      { status: 'CONFIRMED' },
      owner,
      true,
      { cancel: true, noShow: true, refund: false },
    ],
    [
      'confirmed, outside the window',
      { status: 'CONFIRMED' },
      owner,
      false,
      { cancel: true, noShow: false, refund: false },
    ],
    [
      'confirmed, without the right to delete',
      { status: 'CONFIRMED' },
      { refundTransactions: true },
      true,
      { cancel: false, noShow: false, refund: false },
    ],
    [
      'a no-show',
      { status: 'CONFIRMED', noShow: true },
      owner,
      true,
      { cancel: false, noShow: false, refund: false },
    ],
    [
      'paid, nothing refunded',
      { status: 'PAID', servicesLineItems: [line(false), line(false)] },
      owner,
      true,
      { cancel: false, noShow: false, refund: true },
    ],
    [
      'completed, every line refunded',
      { status: 'COMPLETED', servicesLineItems: [line(true), line(true)] },
      owner,
      false,
      { cancel: false, noShow: false, refund: true },
    ],
    [
      'completed, some lines refunded',
      { status: 'COMPLETED', servicesLineItems: [line(true), line(false)] },
      owner,
      false,
      { cancel: false, noShow: false, refund: false },
    ],
    [
      'paid, without the right to refund',
      { status: 'PAID', servicesLineItems: [line(false)] },
      { deleteAppointments: true },
      false,
      { cancel: false, noShow: false, refund: false },
    ],
    [
      'partly refunded',
      { status: 'PARTIAL_REFUNDED', servicesLineItems: [line(true), line(false)] },
      owner,
      false,
      { cancel: false, noShow: false, refund: false },
    ],
  ])('%s', (_, appointment, permissions, windowOpen, expected) => {
    // Compares all three flags at once, so a button that shows up unexpectedly fails the row too.
    expect(shownActions(appointment, permissions, windowOpen)).toEqual(expected);
  });
});
