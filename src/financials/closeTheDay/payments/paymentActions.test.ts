/*
 * Checks the payment helpers as pure functions, with no rendering. The first test compares the
 * action built for each state of a salary or commission: 'push' carries a prefilled new expense,
 * 'modal' the data for an existing one. The second covers the filters for what is due and the
 * category lookup.
 */
import { describe, expect, it } from 'vitest';
import type { EmployeeProfitRow, EmployeeSalaryRow } from '../../shift/shiftRecords';
import { categoryIdOf, commissionAction, commissionRows, salaryAction, salaryRows } from './paymentActions';

const toDate = '2025-05-01T20:59:59.000Z';
/**
 * Unpaid and without an expense by default, so salaryAction prefills a new one; adding an
 * expenseId switches it to the modal.
 */
const salary = (fields: Partial<EmployeeSalaryRow>): EmployeeSalaryRow => ({
  id: 302,
  monthlySalary: 500000,
  status: 'Unpaid',
  ...fields,
});
/**
 * One appointment is left and there is no expense. Adding expenseId gives the edit case, and
 * emptying appointmentIds as well gives the paid one.
 */
const commission = (fields: Partial<EmployeeProfitRow>): EmployeeProfitRow => ({
  id: 301,
  serviceCount: 1,
  totalProfit: 4500,
  appointmentIds: [90004],
  ...fields,
});

describe('what a payment sends to the expense modal', () => {
  // The actions in this table are built while the tests are being collected, so a helper that
  // throws stops the whole file, not just its own case.
  it.each([
    [
      'a salary not paid yet',
      salaryAction(salary({}), { endOfPeriod: toDate, categoryId: 763 }),
      {
        kind: 'push',
        searchParams: {
          modals: { ExpenseModal: { isOpen: true } },
          forms: {
            expenseForm: {
              totalAmount: 500000,
              endDate: toDate,
              employee: { id: 302 },
              expenseCategory: { id: 763 },
            },
          },
        },
      },
    ],
    [
      'a salary with its expense',
      salaryAction(salary({ expenseId: 5012, status: 'Paid' }), { endOfPeriod: toDate, categoryId: 763 }),
      { kind: 'modal', data: { expenseId: 5012 } },
    ],
    [
      'a commission not paid yet',
      commissionAction(commission({}), { endOfPeriod: toDate, categoryId: 764 }),
      {
        kind: 'push',
        searchParams: {
          modals: { ExpenseModal: { isOpen: true } },
          forms: {
            expenseForm: {
              totalAmount: 4500,
              employee: { id: 301 },
              expenseCategory: { id: 764 },
              paidCommissionAppointments: [90004],
              endDate: toDate,
            },
          },
        },
      },
    ],
    [
      'a commission with an expense and appointments left',
      commissionAction(commission({ expenseId: 5020 }), { endOfPeriod: toDate, categoryId: 764 }),
      {
        kind: 'modal',
        data: {
          expenseId: 5020,
          paidCommissionAppointments: [90004],
          endOfPeriod: toDate,
          totalAmount: 4500,
        },
      },
    ],
    [
      'a paid commission',
      commissionAction(commission({ expenseId: 5020, appointmentIds: [] }), {
        endOfPeriod: toDate,
        categoryId: 764,
      }),
      { kind: 'modal', data: { expenseId: 5020 } },
    ],
    [
      'a salary before the categories arrive',
      salaryAction(salary({}), { endOfPeriod: toDate, categoryId: undefined }),
      {
        kind: 'push',
        searchParams: {
          modals: { ExpenseModal: { isOpen: true } },
          forms: {
            expenseForm: {
              totalAmount: 500000,
              endDate: toDate,
              employee: { id: 302 },
              expenseCategory: { id: undefined },
            },
          },
        },
      },
    ],
  ])('%s', (_, action, expected) => {
    // toEqual treats an undefined property like a missing one, so the case without categories
    // would also match an expenseCategory with no id key.
    expect(action).toEqual(expected);
  });

  it('lists only what is due and finds the first category of each key', () => {
    // Each list pairs one row that is due with one at 0, and only the first may come through.
    const payments = {
      employeesSalary: [salary({}), salary({ id: 301, monthlySalary: 0 })],
      employeeProfits: [commission({}), commission({ id: 302, totalProfit: 0 })],
    };
    expect(salaryRows(payments).map((row) => row.id)).toEqual([302]);
    expect(commissionRows(payments).map((row) => row.id)).toEqual([301]);
    // The salary key appears twice, under 763 and 800, so the result depends on the order of the
    // list.
    const categories = [
      { id: 1, key: 'RENT' },
      { id: 763, key: 'EMPLOYEE_SALARY' },
      { id: 764, key: 'EMPLOYEE_COMMISSION' },
      { id: 800, key: 'EMPLOYEE_SALARY' },
    ];
    expect(categoryIdOf(categories, 'EMPLOYEE_SALARY')).toBe(763);
    expect(categoryIdOf(categories, 'EMPLOYEE_COMMISSION')).toBe(764);
    // The list is undefined until the categories load, and the lookup must then give undefined,
    // not throw.
    expect(categoryIdOf(undefined, 'EMPLOYEE_SALARY')).toBeUndefined();
  });
});
