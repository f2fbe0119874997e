import type { Appointment } from '../../calendar/data/appointment';
import { getDateOnly } from '../../lib/dates';
import type { EmployeePayments } from '../shift/shiftRecords';

/** The four steps of the close, by their label keys; the URL numbers them 1 to 4. */
export const stepLabelKeys = [
  'COMMON.APPOINTMENTS_CONFIRMATION',
  'COMMON.ON_SITE_PAYMENT',
  'COMMON.CASH_BALANCE_CONFIRMATION',
  'COMMON.OVERVIEW',
] as const;

export const lastStepIndex = stepLabelKeys.length - 1;

/** How the counted cash compares with the expected cash; "empty" until a number is compared. */
export type BalanceStatus = 'empty' | 'greater' | 'less' | 'equal';

// Refunded, cancelled and rejected appointments and no-shows have nothing left to complete.
const settled = new Set(['COMPLETED', 'REFUNDED', 'PARTIAL_REFUNDED', 'CANCELLED', 'REJECTED']);

/** Every appointment of the shift's day is settled; a list that has not arrived settles nothing. */
export function appointmentsSettled(
  appointments: readonly Appointment[] | undefined,
  shiftDay: string,
): boolean {
  if (!appointments) return false;
  return appointments.every(
    (appointment) =>
      appointment.type === 'block' ||
      getDateOnly(appointment.date) !== shiftDay ||
      appointment.noShow === true ||
      settled.has(appointment.status ?? ''),
  );
}

/** Every salary and commission due is paid; a missing list counts as settled. */
export function paymentsSettled(payments: EmployeePayments | undefined): boolean {
  if (!payments) return false;
  const salaries = payments.employeesSalary ?? [];
  const commissions = payments.employeeProfits ?? [];
  return (
    salaries.every((row) => (row.monthlySalary ?? 0) <= 0 || row.status === 'Paid') &&
    commissions.every(
      (row) =>
        (row.totalProfit ?? 0) <= 0 || (Array.isArray(row.appointmentIds) && row.appointmentIds.length === 0),
    )
  );
}

export interface CheckInput {
  shiftDay: string;
  appointments: readonly Appointment[] | undefined;
  payments: EmployeePayments | undefined;
  balanceStatus: BalanceStatus;
}

/** The check of a step numbered 1 to 4; each builds on the one before, and any other number fails. */
export function validateStep(step: number, input: CheckInput): boolean {
  const first = appointmentsSettled(input.appointments, input.shiftDay);
  switch (step) {
    case 1:
      return first;
    case 2:
      return first && paymentsSettled(input.payments);
    case 3:
      return first && paymentsSettled(input.payments) && input.balanceStatus === 'equal';
    case 4:
      return true;
    default:
      return false;
  }
}

/** The active step of an address's `step`: 1 to 4 become 0 to 3; anything else is the first step. */
export function stepIndexOf(step: unknown): number {
  return typeof step === 'number' && Number.isInteger(step) && step >= 1 && step <= stepLabelKeys.length
    ? step - 1
    : 0;
}

/** A counted amount against the expected cash; something that is no number compares as "empty". */
export function compareCash(amount: unknown, expected: number): BalanceStatus {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 'empty';
  if (amount > expected) return 'greater';
  if (amount < expected) return 'less';
  return 'equal';
}

/**
 * The status after the expected cash moved: a kept amount is judged again as more or less, while equality
 * needs a new comparison by the user, so it leaves the status as it was.
 */
export function rejudgeCash(
  status: BalanceStatus,
  kept: number | undefined,
  expected: number,
): BalanceStatus {
  if (!kept) return status;
  const judged = compareCash(kept, expected);
  return judged === 'equal' ? status : judged;
}
