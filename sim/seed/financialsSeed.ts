/*
 * Assembles the money side of a venue's data from fixed accounts and categories, with dates
 * counted back from now. Transactions are generated here; suppliers are made before the expenses,
 * which embed copies of suppliers, categories and accounts. Those copies carry the same ids as the
 * returned lists, so an id changed in one place has to keep matching the others.
 */
import { seededExpenses, seededSuppliers } from './expensesSeed.ts';
import type { BusinessData } from './sharedTypes.ts';

type Financials = Pick<
  BusinessData,
  'transactions' | 'financialAccounts' | 'expenses' | 'expenseCategories' | 'expenseTags' | 'suppliers'
>;

const dayMs = 24 * 60 * 60 * 1000;

const accounts = [
  { id: 781, name: 'Cash', financialAccountsType: 'cash' },
  { id: 782, name: 'Bank', financialAccountsType: 'bank' },
  { id: 783, name: 'Card terminal', financialAccountsType: 'pos' },
];

const categories = [
  { id: 761, name: 'Rent', key: 'RENT', isSupplierNeeded: false, isEmployeeNeeded: false, isTaxed: true },
  {
    id: 762,
    name: 'Supplies',
    key: 'SUPPLIES',
    isSupplierNeeded: true,
    isEmployeeNeeded: false,
    isTaxed: true,
  },
  {
    id: 763,
    name: 'Salaries',
    key: 'EMPLOYEE_SALARY',
    isSupplierNeeded: false,
    isEmployeeNeeded: true,
    isTaxed: false,
  },
  {
    id: 764,
    name: 'Commissions',
    key: 'EMPLOYEE_COMMISSION',
    isSupplierNeeded: false,
    isEmployeeNeeded: true,
    isTaxed: false,
  },
  {
    id: 765,
    name: 'Utilities',
    key: 'UTILITIES',
    isSupplierNeeded: false,
    isEmployeeNeeded: false,
    isTaxed: true,
  },
];

/**
 * Repetition sets the mix: fourteen rows over this cycle of six give eight sales and two of each
 * other kind.
 */
const kinds = ['sale', 'sale', 'sale', 'refund', 'cashDeposit', 'cashWithdrawal'] as const;

/** A fortnight of money movements and a month of expenses, newest with the highest ids. */
export function financialsSeed(now: Date): Financials {
  // Goes back whole days, then fixes the time in UTC, so index 0 lands 14 days back at 09:15 and
  // index 13 one day back at 14:15, whatever the time of now.
  const at = (days: number, hour: number) => {
    const day = new Date(now.getTime() - days * dayMs);
    day.setUTCHours(hour, 15, 0, 0);
    return day;
  };
  const transactions = Array.from({ length: 14 }, (_, index) => {
    const type = kinds[index % kinds.length] ?? 'sale';
    const account = accounts[index % accounts.length] ?? accounts[0];
    const grossTotal = (index % 5) * 2500 + 11500;
    const createdAt = at(14 - index, 9 + (index % 8)).toISOString();
    // Deposits and withdrawals get no paymentType key at all. For the rest the account decides:
    // index 0 on Cash gives cash, index 1 on Bank gives card.
    const manual = type === 'cashDeposit' || type === 'cashWithdrawal';
    return {
      id: 601 + index,
      transactionId: `TRX-${601 + index}`,
      type,
      grossTotal,
      netTotal: grossTotal,
      ...(manual ? {} : { paymentType: account?.financialAccountsType === 'cash' ? 'cash' : 'card' }),
      financialAccount: { ...account },
      status: 'done',
      date: createdAt,
      createdAt,
    };
  });
  const suppliers = seededSuppliers();
  const expenses = seededExpenses(now, categories, accounts, suppliers);
  // Accounts and categories are spread into new objects, so setting a field on a returned record
  // does not reach the module constants.
  return {
    transactions,
    financialAccounts: accounts.map((account) => ({ ...account })),
    expenses,
    expenseCategories: categories.map((category) => ({ ...category })),
    expenseTags: [
      { id: 751, name: 'Monthly' },
      { id: 752, name: 'Urgent' },
    ],
    suppliers,
  };
}
