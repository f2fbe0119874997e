import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';
import { useGetMe } from '../session/AuthContext';
import { keepValid, parseReply } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import { expensesPermissions, holdsAnyPermission } from '../../lib/permissionLists';
import type { PagedResult } from '../query/queryCache';
import type { SearchObject } from '../query/searchQuery';
import { useCustomInfiniteQuery } from '../query/useCustomInfiniteQuery';
import { useCustomMutation } from '../query/useCustomMutation';
import { useCustomQueryClient } from '../query/useCustomQueryClient';

/** An expense of the business; amounts in minor units. */
export interface Expense {
  id: number;
  amount?: number;
  date?: string;
  category?: ExpenseCategory | null;
  [field: string]: unknown;
}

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

export const expensesKey = ['expenses'] as const;
export const expenseTagsKey = ['expenseTags'] as const;

/** GET "/expenses", newest first unless the filters sort otherwise. */
export function useGetInfiniteExpenses(filters: SearchObject = {}) {
  return useCustomInfiniteQuery<Expense>({
    queryKey: [...expensesKey, { sort: 'id:desc', ...filters }],
    queryFn: ({ meta }) =>
      businessInstance.get<PagedResult<Expense>>(`/expenses${meta.searchQuery}`).then((reply) => reply.data),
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
    queryFn: () => businessInstance.get<Expense>(`/expense/${expenseId}`).then((reply) => reply.data),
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
