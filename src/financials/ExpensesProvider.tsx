/*
 * Gathers the categories, accounts, tags and suppliers from their queries, the expense form and
 * the invoice scan into the value of ExpensesContext. The scan gets the same form that consumers
 * see, so both work on one set of values. Each mapped list is memoized on its query's data, and
 * the context value on its six members.
 */
import { useMemo, type ReactNode } from 'react';
import { useGetExpenseCategories, useGetExpenseTags } from '../data/api/expensesApi';
import { useGetInfiniteSuppliers } from '../data/api/suppliersApi';
import { useGetFinancialAccounts } from '../data/api/transactionsApi';
import { useCustomForm } from '../kit/form/useCustomForm';
import { ExpensesContext, type ExpensesContextValue, type RecordOption } from './ExpensesContext';
import type { ExpenseFormValues } from './expenses/expenseValues';
import { useInvoiceScan } from './expenses/useInvoiceScan';

/**
 * One array for the whole module: a literal in its place would hand the scan hook a new reference
 * on each render while there are no suppliers.
 */
const none: never[] = [];

function optionsOf<Record extends { id: number; name: string }>(
  records: readonly Record[] | undefined,
): RecordOption<Record>[] {
  // The spread comes first, so id and name win over a value or label the record may carry itself.
  // Data not there yet gives an empty list; { id: 7, name: 'Rent' } gains value 7 and label
  // 'Rent'.
  return (records ?? []).map((record) => ({ ...record, value: record.id, label: record.name }));
}

/** The expense option lists, the expense form and the invoice scan, for every private page. */
export function ExpensesProvider({ children }: { children: ReactNode }) {
  const categories = useGetExpenseCategories().data;
  const accounts = useGetFinancialAccounts().data;
  const tags = useGetExpenseTags().data;
  // The unfiltered newest-first list: the pages loaded so far, also by the suppliers page.
  const suppliersOptions = useGetInfiniteSuppliers().data;
  const expenseFormMethods = useCustomForm<ExpenseFormValues>({ id: 'expenseForm' });

  const expenseCategoriesOptions = useMemo(() => optionsOf(categories), [categories]);
  const financialAccountsOptions = useMemo(() => optionsOf(accounts), [accounts]);
  const expenseTagsOptions = useMemo(() => optionsOf(tags), [tags]);
  const addExpenseByQrCodeScan = useInvoiceScan({
    categories: expenseCategoriesOptions,
    suppliers: suppliersOptions ?? none,
    form: expenseFormMethods,
  });

  // Without the memo each render would build a new object and make every consumer of the context
  // render again.
  const value = useMemo<ExpensesContextValue>(
    () => ({
      expenseCategoriesOptions,
      financialAccountsOptions,
      suppliersOptions,
      expenseTagsOptions,
      expenseFormMethods,
      addExpenseByQrCodeScan,
    }),
    [
      addExpenseByQrCodeScan,
      expenseCategoriesOptions,
      expenseFormMethods,
      expenseTagsOptions,
      financialAccountsOptions,
      suppliersOptions,
    ],
  );
  return <ExpensesContext.Provider value={value}>{children}</ExpensesContext.Provider>;
}
