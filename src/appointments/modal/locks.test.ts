/*
 * Pins, as tables of cases, how an appointment's status turns into form locks, which modal family
 * is chosen, and what one line card shows and whether it is locked. The functions are called
 * directly with small partial records, so nothing is rendered and no case depends on another. The
 * lock table feeds the last group: a partly refunded appointment is disabled as a whole, and the
 * line tests then say which of its lines stay usable.
 */
import { describe, expect, it } from 'vitest';
import type { Appointment } from '../../calendar/data/appointment';
import { appointmentModalFamily } from './family';
import { appointmentLocks, someServicesRefunded } from './locks';
import { lineIsDisabled, lineStatusLabel } from '../form/lineStatus';

const none = { customer: false, service: false, price: false };
const paid = { customer: true, service: true, price: true };

describe('the locks of an appointment', () => {
  // The columns after the record are readOnly, isDisabled, canEditServices and preventChange. The
  // last row holds because the no-show override spreads only the first three over the status
  // locks: PAID gives paid change locks, and they survive while the rest closes.
  it.each<[string, Partial<Appointment> | undefined, string, boolean, boolean, typeof none]>([
    ['no record', undefined, '', false, false, none],
    ['REQUESTED', { status: 'REQUESTED' }, 'disabled', true, true, none],
    ['CONFIRMED by the venue', { status: 'CONFIRMED' }, '', false, false, none],
    [
      'CONFIRMED by the customer',
      { status: 'CONFIRMED', actedBy: 'customer' },
      '',
      false,
      false,
      { ...none, customer: true },
    ],
    ['PAID', { status: 'PAID' }, '', false, true, paid],
    ['STARTED', { status: 'STARTED' }, '', false, true, paid],
    ['PARTIAL_REFUNDED', { status: 'PARTIAL_REFUNDED' }, '', true, true, none],
    ['REFUNDED', { status: 'REFUNDED' }, 'disabled', true, true, none],
    ['COMPLETED with noShow', { status: 'COMPLETED', noShow: true }, 'disabled', true, true, none],
    [
      'PAID with noShow keeps its own change locks',
      { status: 'PAID', noShow: true },
      'disabled',
      true,
      true,
      paid,
    ],
  ])('%s', (_, appointment, readOnly, isDisabled, servicesLocked, preventChange) => {
    // A true canEditServices means the services are locked, hence the column's name
    // servicesLocked.
    expect(appointmentLocks(appointment as Appointment | undefined)).toEqual({
      readOnly,
      isDisabled,
      canEditServices: servicesLocked,
      preventChange,
    });
  });

  // Traced: one of two gives 1 > 0 and 1 < 2, so true; two of two fails 2 < 2; an empty list fails
  // 0 > 0.
  it.each([
    ['one of two refunded', [{ isRefunded: true }, { isRefunded: false }], true],
    ['all refunded', [{ isRefunded: true }, { isRefunded: true }], false],
    ['none refunded', [{}, {}], false],
    ['no lines', [], false],
  ])('%s: some services refunded is %s', (_, lines, expected) => {
    expect(someServicesRefunded(lines)).toBe(expected);
  });
});

describe('the modal family', () => {
  // The key is spelled out here, so changing newModalFlagKey alone breaks the active desktop row.
  const flag = (isActive: boolean) => [{ key: 'new-appointment-modal', isActive }];
  it.each([
    ['desktop, flag active', false, flag(true), 'new'],
    ['desktop, flag inactive', false, flag(false), 'classic'],
    ['desktop, flag absent', false, [{ key: 'other', isActive: true }], 'classic'],
    ['desktop, flags not loaded', false, undefined, 'classic'],
    ['phone, flag active', true, flag(true), 'classic'],
  ])('%s: %s', (_, isMobile, flags, family) => {
    expect(appointmentModalFamily(isMobile, flags)).toBe(family);
  });
});

describe('the status a line card shows', () => {
  // For a partly refunded appointment only the refunded line keeps that status; the others fall
  // back to PAID, STARTED or COMPLETED by their actual times.
  it.each<
    [string, Parameters<typeof lineStatusLabel>[0], Parameters<typeof lineStatusLabel>[1], string | undefined]
  >([
    ['a new appointment shows none', undefined, {}, undefined],
    ['a CONFIRMED line', 'CONFIRMED', {}, 'CONFIRMED'],
    ['an ended line of a STARTED appointment', 'STARTED', { actualEndingTime: '11:30:00' }, 'COMPLETED'],
    ['a running line of a STARTED appointment', 'STARTED', { actualStartingTime: '11:00:00' }, 'STARTED'],
    ['partly refunded, not started', 'PARTIAL_REFUNDED', {}, 'PAID'],
    ['partly refunded, started', 'PARTIAL_REFUNDED', { actualStartingTime: '10:00:00' }, 'STARTED'],
    ['partly refunded, ended', 'PARTIAL_REFUNDED', { actualEndingTime: '11:00:00' }, 'COMPLETED'],
    ['partly refunded, the refunded line', 'PARTIAL_REFUNDED', { isRefunded: true }, 'PARTIAL_REFUNDED'],
  ])('%s', (_, status, line, label) => {
    expect(lineStatusLabel(status, line)).toBe(label);
  });

  it('only the lines of a partly refunded appointment that are not refunded escape the lock', () => {
    expect(lineIsDisabled(true, 'PARTIAL_REFUNDED', {})).toBe(false);
    expect(lineIsDisabled(true, 'PARTIAL_REFUNDED', { isRefunded: true })).toBe(true);
    expect(lineIsDisabled(true, 'COMPLETED', {})).toBe(true);
  });
});
