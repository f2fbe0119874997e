/*
 * Checks both access rules of the block modal as plain functions, without drawing anything: which
 * loaded occurrence may be edited, and whose time may be blocked. One weekly block of employee 301
 * and two sets of rights serve as the shared base, and the cases vary one point at a time.
 */
import { describe, expect, it } from 'vitest';
import type { EmployeeOption } from '../../data/contexts/employeeOptions';
import type { Permissions } from '../../lib/permissions';
import type { Appointment } from '../data/appointment';
import { editableOccurrence, teamMemberOptions } from './blockAccess';
import type { BlockModalTarget } from './blockModalTarget';

const manager = { editOwnCalendar: true, manageCalendars: true } as Permissions;
const ownOnly = { editOwnCalendar: true } as Permissions;
const edit: BlockModalTarget = { kind: 'edit', blockId: 92002, appointmentId: 90102 };
const block = {
  id: 92002,
  type: 'hourly',
  repeat: 'weekly',
  startDate: '2030-02-10T19:00:00',
  endDate: '2030-02-10T19:30:00',
  employee: { id: 301 },
} as const;
const occurrence = {
  id: 90102,
  type: 'block',
  date: '2030-02-10',
  startingTime: '19:00',
  endingTime: '19:30',
  block,
} as Appointment;

describe('the occurrence the block modal may edit', () => {
  // The number in each case is the user's own employee id. The block belongs to 301, so 301 makes
  // it their own and 211 makes it a colleague's, which only `manageCalendars` opens.
  it.each([
    ['a manager edits a colleague’s block', occurrence, edit, manager, 211, true],
    ['without manageCalendars, one’s own block', occurrence, edit, ownOnly, 301, true],
    ['without manageCalendars, not a colleague’s block', occurrence, edit, ownOnly, 211, false],
    [
      'not another block than the address names',
      occurrence,
      { ...edit, blockId: 92001 },
      manager,
      211,
      false,
    ],
    [
      'not an appointment opened as a block',
      { ...occurrence, type: 'appointment' },
      edit,
      manager,
      211,
      false,
    ],
    ['not an emptied single', null, edit, manager, 211, false],
  ] as const)('%s', (_, appointment, target, permissions, ownEmployeeId, editable) => {
    const found = editableOccurrence(appointment as Appointment | null, target, {
      permissions,
      ownEmployeeId,
    });
    // Only whether an occurrence comes back is compared, not its contents.
    expect(found !== undefined).toBe(editable);
  });
});

describe('whose time a user may block', () => {
  const team = [301, 302, 211].map((id) => ({ id, value: id, label: `#${id}` }) as EmployeeOption);
  it.each([
    ['a manager: the whole team', manager, [301, 302, 211]],
    ['without manageCalendars: only their own employee', ownOnly, [211]],
  ] as const)('%s', (_, permissions, ids) => {
    // The comparison covers order as well: a manager gets the team in the order it was given.
    expect(teamMemberOptions(team, { permissions, ownEmployeeId: 211 }).map((option) => option.id)).toEqual(
      ids,
    );
  });
});
