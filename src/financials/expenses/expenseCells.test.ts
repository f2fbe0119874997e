/*
 * Checks the texts and amounts of the list cells as plain functions, with nothing rendered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDateLocale, setDefaultTimezone } from '../../lib/dates';
import { expenseTimeText, subTotal, supplierOrEmployee } from './expenseCells';

// Riyadh is three hours ahead of UTC all year, which the expected times below build on.
afterEach(() => setDefaultTimezone('Asia/Riyadh'));

const supplier = { id: 701, supplierName: 'Riyadh Beauty Supplies' };
const employee = { id: 301, firstName: 'Lina', lastName: 'Al-Amri' };

describe('the expense list cells', () => {
  it.each([
    [
      'a supplier and an employee: the supplier',
      { businessSupplier: supplier, employee },
      'Riyadh Beauty Supplies',
    ],
    ['an employee alone', { businessSupplier: null, employee }, 'Lina Al-Amri'],
    ['neither', {}, ''],
  ])('supplier or employee: %s', (_, expense, text) => {
    expect(supplierOrEmployee(expense)).toBe(text);
  });

  // Amounts are in minor units: 23000 - 3000 = 20000, and a null tax takes nothing off.
  it.each([
    ['total 23000 with tax 3000', { totalAmount: 23000, taxAmount: 3000 }, 20000],
    ['no tax: the total', { totalAmount: 23000, taxAmount: null }, 23000],
  ])('sub-total of %s', (_, expense, amount) => {
    expect(subTotal(expense)).toBe(amount);
  });

  it.each([
    ['the 24-hour clock', false, '2025-05-01 14:05'],
    ['the 12-hour clock', true, '2025-05-01 02:05 PM'],
  ])('an expense created 14:05 venue time on %s', (_, hour12, text) => {
    // Fixes the language, so the 12-hour case reads "PM" in English.
    setDateLocale('en');
    expect(expenseTimeText('2025-05-01T11:05:00Z', hour12)).toBe(text);
  });

  it('takes the day of the venue, not of UTC, for a late evening', () => {
    // 22:30 UTC plus three hours is 01:30 on the next day, so the date must move as well.
    expect(expenseTimeText('2025-05-01T22:30:00Z', false)).toBe('2025-05-02 01:30');
  });
});
