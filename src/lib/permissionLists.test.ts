/*
 * Checks which financial lists a user's permissions open. Each case runs one permission record
 * against all four lists and compares the four answers together, so a key added to or dropped from
 * a list shows up as a changed answer.
 */
import { describe, expect, it } from 'vitest';
import {
  closeDayPermissions,
  expensesPermissions,
  holdsAnyPermission,
  suppliersPermissions,
  transactionsPermissions,
} from './permissionLists';
import type { Permissions } from './permissions';

/**
 * The names used here become the keys of the compared result, and the table's type makes each case
 * state an outcome for every one of them.
 */
const lists = {
  closeDay: closeDayPermissions,
  transactions: transactionsPermissions,
  suppliers: suppliersPermissions,
  expenses: expensesPermissions,
};

describe('the financial permission lists', () => {
  // One key may open several lists: manageSuppliers opens suppliers and expenses. A key that is
  // present but false opens none, because only a strict true counts.
  it.each<[string, Permissions, Record<keyof typeof lists, boolean>]>([
    [
      'only viewServices',
      { viewServices: true },
      { closeDay: false, transactions: false, suppliers: false, expenses: false },
    ],
    [
      'fullManagement',
      { fullManagement: true },
      { closeDay: true, transactions: true, suppliers: true, expenses: true },
    ],
    [
      'manageSuppliers',
      { manageSuppliers: true },
      { closeDay: false, transactions: false, suppliers: true, expenses: true },
    ],
    [
      'manageVenueDetails',
      { manageVenueDetails: true },
      { closeDay: false, transactions: false, suppliers: false, expenses: true },
    ],
    [
      'refundTransactions',
      { refundTransactions: true },
      { closeDay: true, transactions: true, suppliers: false, expenses: false },
    ],
    [
      'viewExpenses set to false',
      { viewExpenses: false, id: 3 },
      { closeDay: false, transactions: false, suppliers: false, expenses: false },
    ],
  ])('a user holding %s', (_, permissions, expected) => {
    const held = Object.fromEntries(
      Object.entries(lists).map(([name, list]) => [name, holdsAnyPermission(permissions, list)]),
    );
    expect(held).toEqual(expected);
  });
});
