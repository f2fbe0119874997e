import type { EmployeeFormValues, EmployeeService, Employee } from '../data/api/employeesApi';
import { weekdayNames } from '../lib/dates';
import type { PermissionKey, Permissions } from '../lib/permissions';
import type { WorkingHoursRow } from '../lib/workingHours';

/** The id of the employee form: its element, its submit button and its entry under `forms`. */
export const employeeFormId = 'employeeForm';

/** What a new team member may do unless the person adding them ticks more. */
export const defaultPermissions: readonly PermissionKey[] = [
  'viewServices',
  'viewClients',
  'viewOwnCalendar',
  'editOwnCalendar',
];

/** A new team member's week when the venue has no opening times: every day, 09:00 to 17:00. */
export const workingHoursDefaultValues: readonly WorkingHoursRow[] = weekdayNames.map((day) => ({
  isActive: true,
  dayOfTheWeek: day,
  startingTime: '09:00',
  endingTime: '17:00',
}));

interface FormSources {
  /** The venue's opening times, from the business details. */
  openingTimes: readonly WorkingHoursRow[] | null | undefined;
  /** The signed-in user's own permission map: its keys are the ones a new team member gets. */
  ownPermissions: Permissions | undefined;
  /** The edited record; none for a new team member. */
  employee?: Employee;
  /** The services the cached catalogue lists the employee on. */
  services?: readonly EmployeeService[];
}

function newPermissions(own: Permissions | undefined): Permissions {
  const permissions: Permissions = {};
  for (const key of Object.keys(own ?? {})) {
    if (key !== 'id') permissions[key] = (defaultPermissions as readonly string[]).includes(key);
  }
  return permissions;
}

/**
 * What the employee form holds when it opens: the venue's hours without their ids and the default
 * permissions over the user's own keys, then the edited record (its own hours and map replace those whole),
 * then the services the catalogue lists the employee on.
 */
export function employeeFormValues({
  openingTimes,
  ownPermissions,
  employee,
  services,
}: FormSources): EmployeeFormValues {
  const venueHours = openingTimes && openingTimes.length > 0 ? openingTimes : workingHoursDefaultValues;
  return {
    workingHours: venueHours.map(({ id: _id, ...row }) => row),
    permissions: newPermissions(ownPermissions),
    ...employee,
    services: [...(services ?? [])],
  };
}
