/*
 * Pins down the rules that gate the close: which appointments and payments let a step pass, how
 * the address's step becomes an index, and how counted cash is compared with expected cash. The
 * step cases start from one settled day and change a single part of it, so each result can be
 * traced to that part.
 */
import { describe, expect, it } from 'vitest';
import type { Appointment } from '../../calendar/data/appointment';
import type { EmployeePayments } from '../shift/shiftRecords';
import { compareCash, rejudgeCash, stepIndexOf, validateStep, type CheckInput } from './closeDayChecks';

/**
 * Fills only the fields listed here, hence the cast. The date defaults to the shift day used in
 * the input below.
 */
const appointment = (id: number, status: Appointment['status'], date = '2024-06-10'): Appointment =>
  ({
    id,
    type: 'appointment',
    status,
    date,
    startingTime: '10:00:00',
    endingTime: '11:00:00',
  }) as Appointment;

/**
 * The last appointment is still CONFIRMED but dated a day earlier, so it must not hold up the
 * close of 10 June.
 */
const settledDay = [
  appointment(1, 'COMPLETED'),
  appointment(2, 'PARTIAL_REFUNDED'),
  appointment(3, 'CANCELLED'),
  appointment(4, 'CONFIRMED', '2024-06-09'),
];
/**
 * Employee 301 passes twice at the edge: a salary of 0 counts as settled although marked Unpaid,
 * and a commission counts as paid because its appointment list is there, even though it is empty.
 */
const paid: EmployeePayments = {
  employeesSalary: [
    { id: 302, monthlySalary: 300000, status: 'Paid' },
    { id: 301, monthlySalary: 0, status: 'Unpaid' },
  ],
  employeeProfits: [{ id: 301, totalProfit: 1200, appointmentIds: [] }],
};

/**
 * Unchanged, this passes steps 1 and 2 but not 3, as no cash is counted. A change given as
 * undefined replaces the default too, which is how a list that has not arrived is set up.
 */
const input = (changes: Partial<CheckInput>): CheckInput => ({
  shiftDay: '2024-06-10',
  appointments: settledDay,
  payments: paid,
  balanceStatus: 'empty',
  ...changes,
});

describe('the checks of the close', () => {
  // Step numbers start at 1 here. Step 2 fails on an unsettled appointment even with the payments
  // in order, while step 4 passes without any list.
  it.each<[string, number, Partial<CheckInput>, boolean]>([
    ['settled, refunded, cancelled and other days’ appointments pass step 1', 1, {}, true],
    [
      'a started appointment of the day blocks step 1',
      1,
      { appointments: [...settledDay, appointment(5, 'STARTED')] },
      false,
    ],
    [
      'a no-show of the day settles step 1',
      1,
      { appointments: [{ ...appointment(6, 'CONFIRMED'), noShow: true }] },
      true,
    ],
    ['a list that has not arrived blocks step 1', 1, { appointments: undefined }, false],
    ['paid salaries, a salary of 0 and a paid commission pass step 2', 2, {}, true],
    [
      'a commission without its appointment list blocks step 2',
      2,
      { payments: { employeeProfits: [{ id: 301, totalProfit: 1200 }] } },
      false,
    ],
    ['missing payment lists count as settled', 2, { payments: {} }, true],
    ['step 2 needs step 1', 2, { appointments: [appointment(5, 'STARTED')] }, false],
    ['step 3 needs the counted cash to equal', 3, { balanceStatus: 'greater' }, false],
    ['step 3 passes with equal cash', 3, { balanceStatus: 'equal' }, true],
    ['the overview always passes', 4, { appointments: undefined }, true],
    ['there is no step 0', 0, {}, false],
    ['there is no step 5', 5, {}, false],
  ])('%s', (_, step, changes, expected) => {
    expect(validateStep(step, input(changes))).toBe(expected);
  });

  // The address counts from 1 and the index from 0, so 3 gives 2. Text, fractions, a missing value
  // and numbers out of range all give the first step.
  it.each([
    [3, 2],
    [1, 0],
    ['abc', 0],
    [0, 0],
    [9, 0],
    [2.5, 0],
    [undefined, 0],
  ])('reads the address’s step %s as index %s', (step, index) => {
    expect(stepIndexOf(step)).toBe(index);
  });
});

describe('the cash count', () => {
  // The status describes the counted amount against the expected one: 72000 against 70500 is
  // 'greater'. The string '70500' is not converted and counts as no amount, like NaN.
  it.each([
    [72000, 'greater'],
    [70500, 'equal'],
    [70000, 'less'],
    [undefined, 'empty'],
    [Number.NaN, 'empty'],
    ['70500', 'empty'],
  ])('compares %s with 70500 as %s', (amount, status) => {
    expect(compareCash(amount, 70500)).toBe(status);
  });

  // Covers an expected cash that changes after the count. When it comes to equal the kept amount,
  // 72000 and 72000, the earlier status stays and does not turn 'equal'; a real difference decides
  // it anew, so 72000 against 73000 becomes 'less'.
  it.each([
    ['an expected cash that rises to the kept amount keeps "greater"', 'greater', 72000, 72000, 'greater'],
    ['an expected cash above the kept amount turns it "less"', 'greater', 72000, 73000, 'less'],
    ['an expected cash below the kept amount turns it "greater"', 'less', 70000, 60000, 'greater'],
    ['no kept amount leaves the status', 'empty', undefined, 1000, 'empty'],
  ] as const)('%s', (_, status, kept, expected, result) => {
    expect(rejudgeCash(status, kept, expected)).toBe(result);
  });
});
