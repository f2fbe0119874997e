import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';
import { useGetMe } from '../session/AuthContext';
import { keepValid, keepValidPage, looseRecord, parseReply } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import { expensesPermissions, holdsAnyPermission } from '../../lib/permissionLists';
import type { PagedResult } from '../query/queryCache';
import type { SearchObject } from '../query/searchQuery';
import { useCustomInfiniteQuery } from '../query/useCustomInfiniteQuery';
import { useCustomMutation } from '../query/useCustomMutation';
import { useCustomQueryClient } from '../query/useCustomQueryClient';
import { createFormDataWithImages } from '../../lib/multipart';
import type { Supplier } from './suppliersApi';
import type { FinancialAccount } from './transactionsApi';

/** A person named on an expense: the employee paid or who recorded it. */
export interface ExpensePerson {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
}

/** A receipt picture: a stored one has a numeric id, a new one its file. */
export interface ExpenseReceipt {
  id: number | string;
  url?: string;
  file?: Blob;
}

/** An expense of the business; amounts in integer minor units. */
export interface Expense {
  id: number;
  expenseCategory?: ExpenseCategory | null;
  businessFinancialAccount?: FinancialAccount | null;
  businessSupplier?: Supplier | null;
  employee?: ExpensePerson | null;
  /** The total paid, tax included. */
  totalAmount?: number | null;
  /** The tax contained in the total, when the category is taxed. */
  taxAmount?: number | null;
  currency?: string | null;
  expenseTags?: ExpenseTag[] | null;
  note?: string | null;
  receipts?: ExpenseReceipt[] | null;
  addedBy?: ExpensePerson | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  /** The money movement the expense made on its account. */
  transactionId?: number | string | null;
  /** Salary and commission payments made from close the day: the end of the paid period. */
  endDate?: string | null;
  endOfPeriod?: string | null;
  paidCommissionAppointments?: number[] | null;
  [field: string]: unknown;
}

/** What the expense form sends: the fields of an expense, the id only on an edit. */
export type ExpenseValues = Omit<Partial<Expense>, 'id'> & { id?: number };

export interface ExpenseCategory {
  id: number;
  name: string;
  /** A fixed code: "EMPLOYEE_SALARY" and "EMPLOYEE_COMMISSION" mark where salaries and commissions go. */
  key: string;
  isSupplierNeeded: boolean;
  isEmployeeNeeded: boolean;
  isTaxed: boolean;
}

// A type, not an interface, so that it passes where any record with an id is taken (the cache calls).
export type ExpenseTag = {
  id: number;
  name: string;
};

/** A tag is drawn by its name and found by its id. */
const expenseTagSchema = v.looseObject({ id: v.number(), name: v.string() });

const named = v.nullish(looseRecord({ firstName: v.nullish(v.string()), lastName: v.nullish(v.string()) }));
const nameOnly = (field: string) => v.nullish(looseRecord({ [field]: v.nullish(v.string()) }));
/** What the list and the form draw of an expense: its amounts, names and tags. */
const expenseSchema = looseRecord({
  id: v.number(),
  totalAmount: v.nullish(v.number()),
  taxAmount: v.nullish(v.number()),
  expenseCategory: nameOnly('name'),
  businessFinancialAccount: nameOnly('name'),
  businessSupplier: nameOnly('supplierName'),
  employee: named,
  addedBy: named,
  expenseTags: v.nullish(v.array(expenseTagSchema)),
  note: v.nullish(v.string()),
});

export const expensesKey = ['expenses'] as const;
export const expenseTagsKey = ['expenseTags'] as const;

/** GET "/expenses", newest first unless the filters sort otherwise. */
export function useGetInfiniteExpenses(filters: SearchObject = {}) {
  return useCustomInfiniteQuery<Expense>({
    queryKey: [...expensesKey, { sort: 'id:desc', ...filters }],
    queryFn: ({ meta }) =>
      businessInstance
        .get<unknown>(`/expenses${meta.searchQuery}`)
        .then((reply) => keepValidPage(expenseSchema, reply.data, 'the expenses') as PagedResult<Expense>),
  });
}

/**
 * GET "/expense/{id}"; only with an id. A row of a cached expenses list shows at once and counts as fresh, so
 * opening an expense from its list sends nothing.
 */
export function useGetExpense({ expenseId }: { expenseId?: number | null }) {
  const cache = useCustomQueryClient();
  return useQuery({
    queryKey: [...expensesKey, expenseId],
    enabled: Boolean(expenseId),
    initialData: () => cache.findEntry<Expense>(expensesKey, expenseId),
    queryFn: () =>
      businessInstance
        .get<unknown>(`/expense/${expenseId}`)
        .then((reply) => parseReply(expenseSchema, reply.data, 'the expense') as Expense),
  });
}

/**
 * Adds (POST "/expense") or updates (PUT "/expense/{id}") an expense as a multipart form: "data" with the values,
 * the stored receipts among them, and one "receipts" part per new picture. A new expense goes first in every
 * cached expenses list, an edited one takes its place in lists and single alike; nothing is fetched again.
 */
export function useSubmitExpense({ expenseId }: { expenseId?: number | null } = {}) {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: [expenseId ? 'updateExpense' : 'addExpense'],
    mutationFn: (values: ExpenseValues): Promise<Expense> => {
      const body = createFormDataWithImages(values, 'receipts');
      return (
        expenseId
          ? businessInstance.put<unknown>(`/expense/${values.id ?? expenseId}`, body)
          : businessInstance.post<unknown>('/expense', body)
      ).then((reply) => parseReply(expenseSchema, reply.data, 'the saved expense') as Expense);
    },
    onSuccess: (reply, values) => {
      const saved = { ...values, ...reply };
      if (expenseId) cache.updateEntry(expensesKey, saved);
      else cache.addEntry(expensesKey, saved);
    },
  });
}

/** GET "/expenses/categories"; only for holders of an expenses key. */
export function useGetExpenseCategories() {
  const { permissions } = useGetMe();
  return useQuery({
    queryKey: ['expenseCategories'],
    enabled: holdsAnyPermission(permissions, expensesPermissions),
    queryFn: () =>
      businessInstance.get<ExpenseCategory[]>('/expenses/categories').then((reply) => reply.data),
  });
}

export function useGetExpenseTags() {
  return useQuery({
    queryKey: expenseTagsKey,
    queryFn: (): Promise<ExpenseTag[]> =>
      businessInstance
        .get<unknown>('/expense-tag')
        .then((reply) => keepValid(expenseTagSchema, reply.data, 'the expense tags')),
  });
}

/** Creates a tag from its name; the new tag goes first in the cached tags without a refetch. */
export function useAddExpenseTag() {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: ['addExpenseTag'],
    mutationFn: (name: string): Promise<ExpenseTag> =>
      businessInstance
        .post<unknown>('/expense-tag', { name })
        .then((reply) => parseReply(expenseTagSchema, reply.data, 'the new expense tag')),
    onSuccess: (tag) => cache.addEntry(expenseTagsKey, tag),
  });
}
