import type { SimEmployee } from '../seed/sharedTypes.ts';
import type { SimUser } from '../store/types.ts';
import { holdsAny } from './rights.ts';

// What of a team member's record only the people who manage the team read and write.

/**
 * Left out of a colleague's record for users without `addTeamMembers`: pay, contact details and
 * permissions. The commission share `profitPercentage` stays: every checkout computes the employee's profit
 * from it, whoever checks out.
 */
const privateFields = [
  'monthlySalary',
  'salaryPaymentPeriod',
  'commissionPaymentPeriod',
  'email',
  'phoneNumber',
  'permissions',
] as const;

/** Kept as stored when a user without `addTeamMembers` saves a record (their own is the only one they may). */
export const payFields: ReadonlySet<string> = new Set([
  'monthlySalary',
  'salaryPaymentPeriod',
  'commissionPaymentPeriod',
  'profitPercentage',
]);

/** The team as the user may read it: whole for team managers, and one's own record always whole. */
export function teamAsSeenBy(user: SimUser, employees: readonly SimEmployee[]): SimEmployee[] {
  if (holdsAny(user, ['addTeamMembers'])) return structuredClone([...employees]);
  return employees.map((employee) => {
    const copy = structuredClone(employee);
    if (employee.id === user.employee.id) return copy;
    for (const field of privateFields) delete copy[field];
    return copy;
  });
}
