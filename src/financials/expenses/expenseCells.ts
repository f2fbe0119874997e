import type { Expense } from '../../data/api/expensesApi';
import { venueTime } from '../../lib/dates';
import { getFullName } from '../../lib/names';

/** The supplier's name, else the employee's full name: a supplier wins when both are set. */
export function supplierOrEmployee(expense: Pick<Expense, 'businessSupplier' | 'employee'>): string {
  return expense.businessSupplier?.supplierName || getFullName(expense.employee);
}

/** The total without its tax, in minor units; a missing tax counts as none. */
export function subTotal(expense: Pick<Expense, 'totalAmount' | 'taxAmount'>): number {
  return (expense.totalAmount ?? 0) - (expense.taxAmount ?? 0);
}

/** A moment as the venue's day and time: "2025-05-01 14:05", or "2025-05-01 02:05 PM" on the 12-hour clock. */
export function expenseTimeText(value: string | null | undefined, hour12: boolean): string {
  if (!value) return '';
  const time = venueTime(value);
  return time.isValid() ? time.format(hour12 ? 'YYYY-MM-DD hh:mm A' : 'YYYY-MM-DD HH:mm') : '';
}
