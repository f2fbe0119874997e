/*
 * Covers who may see an appointment and which employees it belongs to. Small builders make the two
 * kinds of record, one with service lines and one with a block, and the tables combine them with
 * permission sets and the viewer's own employee id. Malformed records are passed in as well,
 * because the functions take unknown input and must answer with no employee instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import type { Permissions } from '../lib/permissions';
import { employeesOfAppointment, mayViewAppointment } from './visibleAppointments';

const own = 211;
const colleague = 301;
const lines = (...employees: number[]) => ({
  id: 1,
  servicesLineItems: employees.map((id) => ({ id: id * 10, employee: { id } })),
  block: null,
});
/**
 * The lines are empty, so a match can come from `block.employee` alone.
 */
const block = (employee: number) => ({
  id: 2,
  type: 'block',
  servicesLineItems: [],
  block: { employee: { id: employee } },
});

const stylist: Permissions = { viewOwnCalendar: true };
const receptionist: Permissions = { viewOwnCalendar: true, viewCalendars: true };

describe('mayViewAppointment', () => {
  // Columns after the name: permissions, the viewer's employee id, the appointment, the answer.
  // `viewCalendars` decides before the employee id is looked at, so it works with none;
  // `viewOwnCalendar` needs one.
  it.each([
    ['a stylist sees their own appointment', stylist, own, lines(own), true],
    ['a stylist does not see a colleague’s appointment', stylist, own, lines(colleague), false],
    [
      'a stylist sees an appointment with one of their lines among others',
      stylist,
      own,
      lines(colleague, own),
      true,
    ],
    ['a stylist sees their own block', stylist, own, block(own), true],
    ['a stylist does not see a colleague’s block', stylist, own, block(colleague), false],
    ['viewCalendars sees every appointment', receptionist, own, lines(colleague), true],
    ['viewCalendars alone is enough', { viewCalendars: true }, undefined, block(colleague), true],
    ['no calendar right sees not even their own', { viewClients: true }, own, lines(own), false],
    ['a user without an employee has no own appointments', stylist, undefined, lines(own), false],
    [
      'a line without an employee belongs to no one',
      stylist,
      own,
      { id: 3, servicesLineItems: [{ id: 30 }] },
      false,
    ],
    ['a record without lines belongs to no one', stylist, own, { id: 4 }, false],
    ['no permissions at all see nothing', undefined, own, lines(own), false],
  ])('%s', (_, permissions, ownEmployee, appointment, expected) => {
    expect(mayViewAppointment(permissions, ownEmployee, appointment)).toBe(expected);
  });
});

describe('employeesOfAppointment', () => {
  // The text '211' is dropped, not converted: ids are later compared strictly with a number.
  it.each([
    ['every line’s employee, in order', lines(own, colleague), [own, colleague]],
    ['the blocked employee of a block', block(colleague), [colleague]],
    ['nothing of a shape that is no appointment', 'not a record', []],
    ['nothing of an id that is no number', { servicesLineItems: [{ employee: { id: '211' } }] }, []],
  ])('%s', (_, appointment, expected) => {
    expect(employeesOfAppointment(appointment)).toEqual(expected);
  });
});
