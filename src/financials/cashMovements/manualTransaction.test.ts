/*
 * Checks the pure functions behind the modal: the title and saved type of each entry mode, the
 * request body and the choice of currency code.
 */
import { describe, expect, it } from 'vitest';
import { manualTransactionBody, transactionsModalTitle, venueCurrencyCode } from './manualTransaction';

/**
 * The tag carries a usage that the body must drop; the amount is in minor units and passes through
 * unchanged.
 */
const values = {
  financialAccount: { id: 781 },
  amount: 5000,
  note: 'float',
  expenseTags: [{ id: 751, name: 'Monthly', value: 751, label: 'Monthly', usage: 4 }],
  currency: 'SAR',
};

describe('a cash movement entered by hand', () => {
  // An absent or unknown mode counts as a withdrawal in title and saved type alike.
  it.each([
    ['add-cashDeposit', 'COMMON.ADD_CASH_DEPOSIT', 'cashDeposit'],
    ['add-cashWithdraw', 'COMMON.ADD_CASH_WITHDRAW', 'cashWithdrawal'],
    [undefined, 'COMMON.ADD_CASH_WITHDRAW', 'cashWithdrawal'],
    ['oops', 'COMMON.ADD_CASH_WITHDRAW', 'cashWithdrawal'],
  ])('the mode %s is titled %s and saves a %s', (type, title, saved) => {
    expect(transactionsModalTitle(type)).toBe(title);
    expect(manualTransactionBody(values, type, 'SAR', 'SAR')).toEqual({
      financialAccount: { id: 781 },
      amount: 5000,
      note: 'float',
      expenseTags: [{ id: 751, name: 'Monthly', value: 751, label: 'Monthly' }],
      currency: 'SAR',
      currencyCode: 'SAR',
      type: saved,
    });
  });

  // Each row takes away the source before it: AED wins over the country's SAR because the venue's
  // own code is asked first.
  it.each([
    ['the venue’s own code', { id: 1, currencyCode: 'AED', country: { currencyCode: 'SAR' } }, 'AED'],
    ['the country’s code', { id: 1, country: { currencyCode: 'KWD' } }, 'KWD'],
    ['the program’s currency', { id: 1, country: null }, 'SAR'],
    ['no venue', undefined, 'SAR'],
  ])('takes %s as the currency code', (_, venue, code) => {
    expect(venueCurrencyCode(venue, 'SAR')).toBe(code);
  });
});
