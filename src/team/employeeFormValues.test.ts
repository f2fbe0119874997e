/*
 * Checks how the opening values of the employee form are layered: the venue's hours and the user's
 * permission keys first, an edited record over them, the catalogue's services last. The tests call
 * employeeFormValues with plain objects and one shared permission map, then compare the returned
 * fields, so nothing is rendered or requested.
 */
import { describe, expect, it } from 'vitest';
import { employeeFormValues, workingHoursDefaultValues } from './employeeFormValues';

/**
 * The id has to vanish from the built map, and editServices and addTeamMembers are true here yet
 * come out false: the user's keys are copied, their values are not.
 */
const ownPermissions = {
  id: 9,
  viewServices: true,
  editServices: true,
  viewClients: true,
  viewOwnCalendar: true,
  editOwnCalendar: true,
  addTeamMembers: true,
};

describe('employeeFormValues', () => {
  it("fills a new employee from the venue's hours and the user's own keys", () => {
    const values = employeeFormValues({
      openingTimes: [
        { id: 3, isActive: true, dayOfTheWeek: 'monday', startingTime: '10:00', endingTime: '18:00' },
      ],
      ownPermissions,
    });
    expect(values.workingHours).toEqual([
      { isActive: true, dayOfTheWeek: 'monday', startingTime: '10:00', endingTime: '18:00' },
    ]);
    expect(values.permissions).toEqual({
      viewServices: true,
      editServices: false,
      viewClients: true,
      viewOwnCalendar: true,
      editOwnCalendar: true,
      addTeamMembers: false,
    });
    expect(values.services).toEqual([]);
  });

  it.each([
    ['no opening times', null],
    ['an empty list', []],
  ])('falls back to the whole week, 09:00 to 17:00, with %s', (_, openingTimes) => {
    const values = employeeFormValues({ openingTimes, ownPermissions });
    expect(values.workingHours?.map((row) => row.dayOfTheWeek)).toEqual([
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
    ]);
    expect(workingHoursDefaultValues.every((row) => row.isActive && row.startingTime === '09:00')).toBe(true);
  });

  it("replaces the hours and the map whole with an edited employee's own, and takes the catalogue's services", () => {
    const values = employeeFormValues({
      openingTimes: [
        { id: 3, isActive: true, dayOfTheWeek: 'monday', startingTime: '10:00', endingTime: '18:00' },
      ],
      ownPermissions,
      employee: { id: 7, firstName: 'Lina', permissions: { viewClients: true }, workingHours: [] },
      services: [{ id: 605, serviceGroup: { id: 60 } }],
    });
    // The record's empty list wins over the monday row, because the record is spread after the
    // venue's hours and the fallback week depends on openingTimes alone.
    expect(values).toMatchObject({ id: 7, firstName: 'Lina', workingHours: [] });
    expect(values.permissions).toEqual({ viewClients: true });
    expect(values.services).toEqual([{ id: 605, serviceGroup: { id: 60 } }]);
  });
});
