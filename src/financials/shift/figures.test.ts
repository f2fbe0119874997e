/*
 * Checks the sums behind the day's figures and the body of the close request. Replies go through
 * `readFinanceInfo` first, so the tests cover the replacement of unusable values by 0 together
 * with the arithmetic that follows. The cases without finance information skip the reader and pass
 * `undefined` straight in.
 */
import { describe, expect, it } from 'vitest';
import { closeShiftPayload, dayFigures } from './figures';
import { readFinanceInfo } from './shiftRecords';

/**
 * Wraps plain amounts in the shape of a reply: `{ sale: 23000 }` becomes `{ sale: { grossTotal:
 * 23000 } }`.
 */
const totals = (amounts: Record<string, number>) =>
  Object.fromEntries(Object.entries(amounts).map(([type, grossTotal]) => [type, { grossTotal }]));

/**
 * The day totals are the cash and bank totals added up, for example 23000 + 40000 = 63000 for
 * sales. Keep them in step when changing an amount, because the code reads some figures from the
 * day map and others from the cash and bank maps.
 */
const fullDay = readFinanceInfo({
  cashTotalsByType: totals({
    sale: 23000,
    refund: 3000,
    cashDeposit: 2000,
    cashWithdrawal: 1000,
    expense: 500,
  }),
  bankTotalsByType: totals({ sale: 40000, refund: 1000, expense: 7000 }),
  dayTotalsByType: totals({ sale: 63000, refund: 4000, expense: 7500 }),
  openingCashBalance: 50000,
});

describe('the day’s figures', () => {
  it('derives the balances, the profit and the expected cash of a full day', () => {
    // Bank: 40000 - 1000 - 7000 = 32000. Profit: 63000 - 7500 - 4000 = 51500. Expected cash: 50000
    // + 23000 + 2000 - 3000 - 1000 - 500 = 70500.
    const figures = dayFigures(fullDay);
    expect(figures.bankBalance).toBe(32000);
    expect(figures.dayStatistics).toEqual({ dailySale: 63000, dailyExpense: 7500, dailyProfit: 51500 });
    expect(figures.dayCashStatistics.dailyExpectedCash).toBe(70500);
  });

  // A loss stays negative instead of stopping at 0: 1000 - 5000 - 500 = -4500.
  it.each([
    [
      'refunds and expenses above the sales give a loss',
      { dayTotalsByType: totals({ sale: 1000, refund: 500, expense: 5000 }) },
      { profit: -4500, bank: 0, expected: 0 },
    ],
    [
      'a day without movements expects its opening cash',
      { openingCashBalance: 12000 },
      { profit: 0, bank: 0, expected: 12000 },
    ],
    [
      'missing maps, totals without an amount and texts count 0',
      {
        cashTotalsByType: { sale: { grossTotal: '230' }, refund: {} },
        bankTotalsByType: 'none',
        dayTotalsByType: { sale: { grossTotal: 900 }, expense: null },
        openingCashBalance: '500',
      },
      { profit: 900, bank: 0, expected: 0 },
    ],
  ])('%s', (_, reply, expected) => {
    const figures = dayFigures(readFinanceInfo(reply));
    expect(figures.dayStatistics.dailyProfit).toBe(expected.profit);
    expect(figures.bankBalance).toBe(expected.bank);
    expect(figures.dayCashStatistics.dailyExpectedCash).toBe(expected.expected);
    expect(Object.values(figures.dayCashStatistics).every(Number.isFinite)).toBe(true);
  });

  it('gives 0 for every figure without finance information', () => {
    const figures = dayFigures(undefined);
    // One bank balance, three day figures and seven cash figures make the 11 zeros; a new field in
    // either group changes that count.
    expect([
      figures.bankBalance,
      ...Object.values(figures.dayStatistics),
      ...Object.values(figures.dayCashStatistics),
    ]).toEqual(Array(11).fill(0));
  });
});

describe('closeShiftPayload', () => {
  it('reports the day totals, both refunds and the cash movements', () => {
    // The refund of 4000 is 1000 from the bank map plus 3000 from the cash map.
    expect(closeShiftPayload(fullDay)).toEqual({
      status: 'CLOSED',
      saleAmount: 63000,
      refundAmount: 4000,
      cashWithdrawalAmount: 1000,
      cashDepositAmount: 2000,
      expensesAmount: 7500,
      openingCashBalance: 50000,
    });
  });

  it('sends whole zeros, never NaN, without finance information', () => {
    expect(Object.values(closeShiftPayload(undefined)).filter((value) => value !== 'CLOSED')).toEqual(
      Array(6).fill(0),
    );
  });
});
