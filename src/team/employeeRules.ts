import { dayjs } from '../lib/dates';
import type { Employee, PaymentPeriod } from '../data/api/employeesApi';
import type { Permissions } from '../lib/permissions';

/**
 * Whether another member of the team already signs in with this e-mail. Letter case counts, as the backend
 * compares; an empty e-mail is never taken, and the edited employee's own stored e-mail is theirs.
 */
export function isEmailTaken(
  email: string | null | undefined,
  employees: readonly Pick<Employee, 'id' | 'email'>[] | undefined,
  editedId: number | null | undefined,
): boolean {
  if (!email) return false;
  return (employees ?? []).some((employee) => employee.id !== editedId && employee.email === email);
}

export interface DayBounds {
  /** "YYYY-MM-DD"; none: no lower bound. */
  min?: string;
  max: string;
}

export interface EmployeeDateBounds {
  birthdate: DayBounds;
  startingDate: DayBounds;
  endingDate: DayBounds;
}

const dayFormat = 'YYYY-MM-DD';

function yearsFrom(today: string, years: number): string {
  return dayjs(today, dayFormat).add(years, 'year').format(dayFormat);
}

/**
 * The date fields' bounds around the venue's today: a team member is 12 to 100 years old, a contract starts
 * within a hundred years either way and ends within a hundred years, never before it starts.
 */
export function employeeDateBounds(today: string, startingDate?: string | null): EmployeeDateBounds {
  const century = { min: yearsFrom(today, -100), max: yearsFrom(today, 100) };
  const start = startingDate ? dayOf(startingDate) : undefined;
  return {
    birthdate: { min: century.min, max: yearsFrom(today, -12) },
    startingDate: century,
    endingDate: { ...(start ? { min: start } : {}), max: century.max },
  };
}

/** The calendar day of a stored or picked date ("2026-05-15", "2026-05-15T00:00:00"). */
export function dayOf(value: string): string {
  return value.slice(0, 10);
}

/** Where a day stands against its bounds: the bound it passes, or none when it is inside (bounds included). */
export function dayOutside(value: unknown, bounds: DayBounds): { min: string } | { max: string } | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const day = dayOf(value);
  if (bounds.min !== undefined && day < bounds.min) return { min: bounds.min };
  if (day > bounds.max) return { max: bounds.max };
  return undefined;
}

/** The salary label follows the salary period; "monthly" stands for a period not chosen yet. */
export function salaryLabelKey(period: PaymentPeriod | null | undefined): string {
  return `COMMON.${(period ?? 'monthly').toUpperCase()}_SALARY`;
}

// The record's own id, an entry carried along unseen, and the key that has its own box above the rest.
const keysWithoutBox = new Set(['id', 'editSPCheckout', 'fullManagement']);

/** The keys of a permission map that get a box of their own, in the map's order. */
export function permissionCheckboxKeys(permissions: Permissions | undefined): string[] {
  return Object.keys(permissions ?? {}).filter((key) => !keysWithoutBox.has(key));
}

/** "PERMISSIONS." and the key in upper case: `viewOwnCalendar` is labelled "PERMISSIONS.VIEWOWNCALENDAR". */
export function permissionLabelKey(key: string): string {
  return `PERMISSIONS.${key.toUpperCase()}`;
}
