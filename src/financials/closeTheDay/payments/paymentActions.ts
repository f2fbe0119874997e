import type { ModalData } from '../../../data/url/namedModals';
import { formPrefillParams } from '../../../data/url/formPrefill';
import type { SearchRecord } from '../../../lib/queryString';
import type { EmployeePayments, EmployeeProfitRow, EmployeeSalaryRow } from '../../shift/shiftRecords';

/** The salaries due: rows with a salary above 0. */
export const salaryRows = (payments: EmployeePayments | undefined): EmployeeSalaryRow[] =>
  (payments?.employeesSalary ?? []).filter((row) => (row.monthlySalary ?? 0) > 0);

/** The commissions due: rows with a commission above 0. */
export const commissionRows = (payments: EmployeePayments | undefined): EmployeeProfitRow[] =>
  (payments?.employeeProfits ?? []).filter((row) => (row.totalProfit ?? 0) > 0);

/** A commission is paid once its list of appointments is there and empty. */
export const isCommissionPaid = (row: EmployeeProfitRow): boolean =>
  Array.isArray(row.appointmentIds) && row.appointmentIds.length === 0;

/** The first category with the key; none before the categories arrive. */
export function categoryIdOf(
  categories: readonly { id?: number; key?: string | null }[] | undefined,
  key: 'EMPLOYEE_SALARY' | 'EMPLOYEE_COMMISSION',
): number | undefined {
  return categories?.find((category) => category.key === key)?.id;
}

/** How the expense modal opens: a new address holding only the modal and its prefill, or the modal's data. */
export type PaymentAction = { kind: 'push'; searchParams: SearchRecord } | { kind: 'modal'; data: ModalData };

interface PaymentContext {
  /** The end of the paid period: the day to close's `toDate`. */
  endOfPeriod: string | undefined;
  categoryId: number | undefined;
}

function newExpense(values: Record<string, SearchRecord[string]>): PaymentAction {
  return {
    kind: 'push',
    searchParams: {
      modals: { ExpenseModal: { isOpen: true } },
      ...formPrefillParams('expenseForm', values),
    },
  };
}

export function salaryAction(
  row: EmployeeSalaryRow,
  { endOfPeriod, categoryId }: PaymentContext,
): PaymentAction {
  if (row.expenseId) return { kind: 'modal', data: { expenseId: row.expenseId } };
  return newExpense({
    totalAmount: row.monthlySalary ?? 0,
    endDate: endOfPeriod,
    employee: { id: row.id },
    expenseCategory: { id: categoryId },
  });
}

export function commissionAction(
  row: EmployeeProfitRow,
  { endOfPeriod, categoryId }: PaymentContext,
): PaymentAction {
  if (isCommissionPaid(row)) return { kind: 'modal', data: { expenseId: row.expenseId ?? undefined } };
  if (row.expenseId) {
    return {
      kind: 'modal',
      data: {
        expenseId: row.expenseId,
        paidCommissionAppointments: row.appointmentIds ?? [],
        endOfPeriod,
        totalAmount: row.totalProfit ?? 0,
      },
    };
  }
  return newExpense({
    totalAmount: row.totalProfit ?? 0,
    employee: { id: row.id },
    expenseCategory: { id: categoryId },
    paidCommissionAppointments: row.appointmentIds ?? [],
    endDate: endOfPeriod,
  });
}
