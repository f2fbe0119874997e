import { createContext, useContext } from 'react';
import type { ExpenseCategory, ExpenseTag } from '../data/api/expensesApi';
import type { SupplierOption } from '../data/api/suppliersApi';
import type { FinancialAccount } from '../data/api/transactionsApi';
import type { CustomFormMethods } from '../data/contexts/customFormMethods';
import type { ExpenseFormValues } from './expenses/expenseValues';

/** A record as a select offers it: the record itself with its id as value and its name as label. */
export type RecordOption<Record> = Record & { value: number; label: string };

export interface ExpensesContextValue {
  expenseCategoriesOptions: RecordOption<ExpenseCategory>[];
  financialAccountsOptions: RecordOption<FinancialAccount>[];
  suppliersOptions: SupplierOption[];
  expenseTagsOptions: RecordOption<ExpenseTag>[];
  /** The one form of the expense modal, "expenseForm". */
  expenseFormMethods: CustomFormMethods<ExpenseFormValues> | undefined;
  /** Scans an e-invoice and opens the expense modal prefilled from it. */
  addExpenseByQrCodeScan: () => Promise<void>;
}

/** Outside the provider: empty lists, no form, and a scan that does nothing. */
export const noExpenses: ExpensesContextValue = {
  expenseCategoriesOptions: [],
  financialAccountsOptions: [],
  suppliersOptions: [],
  expenseTagsOptions: [],
  expenseFormMethods: undefined,
  addExpenseByQrCodeScan: async () => undefined,
};

export const ExpensesContext = createContext<ExpensesContextValue>(noExpenses);

export function useExpensesContext(): ExpensesContextValue {
  return useContext(ExpensesContext);
}
