import { describe, expect, it } from 'vitest';
import type { Transaction } from '../../data/api/transactionsApi';
import {
  listGross,
  listNet,
  listVat,
  overviewTotals,
  paymentText,
  statusLabelKey,
  transactionNumberText,
} from './transactionCells';
import { summaryPanels } from './summaryPanels';

const texts: Record<string, string> = {
  'COMMON.MASTERCARD': 'Mastercard',
  'COMMON.CASH': 'Cash (translated)',
};
/**
 * The two lookups differ in what a missing text gives: this one the key itself, the next an empty
 * string. paymentText relies on the empty string to fall back to the account's stored name, as
 * with "Till <2>".
 */
const t = (key: string) => texts[key] ?? key;
const known = (key: string) => texts[key] ?? '';
/**
 * The fields are spread last, so a case may override the id as well.
 */
const movement = (fields: Partial<Transaction>): Transaction => ({ id: 1, ...fields });

describe('the cells of a movement', () => {
  // Each row wraps its call in a function, so cells with different arguments fit one table and run
  // inside their own test. The VAT row takes the tax out of a gross that includes it: 23000 × 15 /
  // 115 = 3000.
  it.each([
    ['a number with parts', () => transactionNumberText('SAL-77-0003'), '#77-0003'],
    ['a number without "-"', () => transactionNumberText('42'), '#'],
    [
      'the VAT a gross total includes',
      () => listVat(movement({ grossTotal: 23000, taxPercentage: 15 })),
      3000,
    ],
    ['no VAT without a rate', () => listVat(movement({ grossTotal: 23000 })), 0],
    ['a payment method', () => paymentText(movement({ paymentType: 'masterCard' }), t, known), 'Mastercard'],
    [
      'the account without a payment method',
      () => paymentText(movement({ financialAccount: { name: 'Cash' } }), t, known),
      'Cash (translated)',
    ],
    [
      'an account the venue named itself',
      () => paymentText(movement({ financialAccount: { name: 'Till <2>' } }), t, known),
      'Till <2>',
    ],
    ['a refund with only its refunded amount, net', () => listNet(movement({ refundedAmount: 4500 })), 4500],
    [
      'a refund with only its refunded amount, gross',
      () => listGross(movement({ refundedAmount: 4500 })),
      4500,
    ],
    ['the status "done"', () => statusLabelKey('done'), 'COMMON.DONE_STATUS'],
    ['another status', () => statusLabelKey('pending'), 'COMMON.PENDING'],
    ['no status', () => statusLabelKey(undefined), undefined],
  ])('%s', (_, cell, expected) => {
    expect(cell()).toBe(expected);
  });

  // The second row separates the overview from the list: a net total of 0 gives way here to the
  // refunded 3000, where listNet would keep the 0. The VAT still comes from the stored totals, 0 -
  // 0, and not from the amounts shown.
  it.each([
    ['both totals', { grossTotal: 11500, netTotal: 10000 }, { vat: 1500, net: 10000, gross: 11500 }],
    [
      'a zero net total',
      { grossTotal: 0, netTotal: 0, refundedAmount: 3000 },
      { vat: 0, net: 3000, gross: 3000 },
    ],
  ])('the overview totals of %s', (_, fields, expected) => {
    expect(overviewTotals(movement(fields))).toEqual(expected);
  });
});

describe('the summary panels', () => {
  it('signs the out-going types, counts services and totals each panel', () => {
    const [services, types, cash] = summaryPanels({
      totalsByServiceName: { Haircut: { amount: 30000, count: 3 }, Gift: { amount: 0, count: 0 } },
      totalsByType: {
        sale: { grossTotal: 50000 },
        cashDeposit: { grossTotal: 5000 },
        refund: { grossTotal: 2000 },
        cashWithdrawal: { grossTotal: 1000 },
        expense: { grossTotal: 7000 },
      },
      cashTotalsByType: { refund: { grossTotal: 4500 } },
    });
    // A service with nothing sold keeps its row, with count and amount 0; hiding zeros is left to
    // whoever draws the panel.
    expect(services?.rows).toEqual([
      { key: 'Haircut', label: 'Haircut', translate: false, count: 3, amount: 30000 },
      { key: 'Gift', label: 'Gift', translate: false, count: 0, amount: 0 },
    ]);
    expect(services?.total).toBe(30000);
    // Rows follow the order of the reply's keys, and the label puts the whole type in capitals
    // without splitting its words.
    expect(types?.rows.map((row) => [row.label, row.amount])).toEqual([
      ['COMMON.SALE', 50000],
      ['COMMON.CASHDEPOSIT', 5000],
      ['COMMON.REFUND', -2000],
      ['COMMON.CASHWITHDRAWAL', -1000],
      ['COMMON.EXPENSE', -7000],
    ]);
    // 50000 + 5000 - 2000 - 1000 - 7000 = 45000.
    expect(types?.total).toBe(45000);
    expect(cash?.total).toBe(-4500);
  });

  it('an empty or failed reply gives three panels without rows, each totalling 0', () => {
    // An empty object stands for a reply without any totals, undefined for no reply at all; both
    // must keep the three titles.
    for (const reply of [{}, undefined]) {
      expect(summaryPanels(reply).map((panel) => [panel.titleKey, panel.rows.length, panel.total])).toEqual([
        ['COMMON.SERVICES', 0, 0],
        ['COMMON.TRANSACTION_TYPE', 0, 0],
        ['COMMON.CASH_IN_REGISTER', 0, 0],
      ]);
    }
  });
});
