import { useQuery } from '@tanstack/react-query';
import { useGetMe } from '../session/AuthContext';
import { businessInstance } from '../http/http';
import { expensesPermissions, holdsAnyPermission, transactionsPermissions } from '../../lib/permissionLists';
import type { PagedResult } from '../query/queryCache';
import type { SearchObject } from '../query/searchQuery';
import { useCustomInfiniteQuery } from '../query/useCustomInfiniteQuery';

/** A money movement of the business; amounts in minor units. */
export interface Transaction {
  id: number;
  type?: string;
  amount?: number;
  createdAt?: string;
  [field: string]: unknown;
}

export interface FinancialAccount {
  id: number;
  name: string;
  /** "cash" marks a cash account. */
  financialAccountsType: string;
  [field: string]: unknown;
}

/** GET "/transactions", newest first unless the filters sort otherwise. */
export function useGetInfiniteTransactions(filters: SearchObject = {}) {
  return useCustomInfiniteQuery<Transaction>({
    queryKey: ['transactions', { sort: 'id:desc', ...filters }],
    queryFn: ({ meta }) =>
      businessInstance
        .get<PagedResult<Transaction>>(`/transactions${meta.searchQuery}`)
        .then((reply) => reply.data),
  });
}

/** GET "/transactions/get-summary" followed by the query text; only for holders of a transactions key. */
export function useGetTransactionsSummary(query: string) {
  const { permissions } = useGetMe();
  return useQuery({
    queryKey: ['transactionsSummary', query],
    enabled: holdsAnyPermission(permissions, transactionsPermissions),
    queryFn: () =>
      businessInstance
        .get<Record<string, unknown>>(`/transactions/get-summary${query}`)
        .then((reply) => reply.data),
  });
}

/** GET "/financial-accounts": the accounts themselves; only for holders of an expenses key. */
export function useGetFinancialAccounts() {
  const { permissions } = useGetMe();
  return useQuery({
    queryKey: ['financialAccounts'],
    enabled: holdsAnyPermission(permissions, expensesPermissions),
    queryFn: () =>
      businessInstance
        .get<PagedResult<FinancialAccount>>('/financial-accounts')
        .then((reply) => reply.data.results ?? []),
  });
}
