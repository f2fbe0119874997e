/*
 * Checks who may open an appointment by its id, using plain permission objects and records that
 * hold nothing but employee ids.
 */
import { describe, expect, it } from 'vitest';
import type { Permissions } from '../../lib/permissions';
import { mayOpenAppointment } from './mayOpenAppointment';

const own = 211;
const lines = (...employees: number[]) => ({
  servicesLineItems: employees.map((id) => ({ employee: { id } })),
});
const editor: Permissions = { editOwnCalendar: true };
const manager: Permissions = { editOwnCalendar: true, manageCalendars: true };

describe('opening an appointment by its id', () => {
  // The order of the checks matters: a missing editOwnCalendar refuses even a manager with an own
  // line, while manageCalendars accepts before the employees are read, so an empty record passes.
  it.each<[string, Permissions, unknown, boolean]>([
    ['own line, may edit own calendar', editor, lines(own), true],
    ['a colleague’s appointment without manageCalendars', editor, lines(301), false],
    ['one own line among a colleague’s', editor, lines(301, own), true],
    ['own blocked time', editor, { block: { employee: { id: own } } }, true],
    ['a colleague’s appointment with manageCalendars', manager, lines(301), true],
    ['a record without lines, with manageCalendars', manager, {}, true],
    ['own line without editOwnCalendar', { manageCalendars: true }, lines(own), false],
  ])('%s: %s', (_, permissions, appointment, expected) => {
    expect(mayOpenAppointment(permissions, own, appointment)).toBe(expected);
  });
});
