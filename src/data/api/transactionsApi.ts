import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import * as v from 'valibot';
import { useGetMe } from '../session/AuthContext';
import { keepValidPage, looseRecord, parseReply } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import { expensesPermissions, holdsAnyPermission, transactionsPermissions } from '../../lib/permissionLists';
import type { PagedResult } from '../query/queryCache';
import { pageQueryString, type SearchObject } from '../query/searchQuery';
import { useCustomInfiniteQuery } from '../query/useCustomInfiniteQuery';
import { useCustomMutation } from '../query/useCustomMutation';

/** The kinds of money movement; "sale" and "cashDeposit" bring money in, the others take it out. */
export const transactionTypes = ['sale', 'refund', 'cashWithdrawal', 'cashDeposit', 'expense'] as const;
export type TransactionType = (typeof transactionTypes)[number];

const outgoingTypes: readonly string[] = ['expense', 'cashWithdrawal', 'refund'];

/** Whether a movement of this type takes money out (it counts negative in every sum). */
export function isOutgoingType(type: string | null | undefined): boolean {
  return typeof type === 'string' && outgoingTypes.includes(type);
}

export interface TransactionTag {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** A money movement of the business; amounts in integer minor units. */
export interface Transaction {
  id: number;
  /** The transaction number, such as "SAL-77-0003". */
  transactionId?: string | number | null;
  /** When the movement happened. */
  date?: string | null;
  /** What the day filter, the day navigation and the date sort work on. */
  createdAt?: string | null;
  type?: string | null;
  paymentType?: string | null;
  financialAccount?: { id?: number; name?: string | null; [field: string]: unknown } | null;
  grossTotal?: number | null;
  netTotal?: number | null;
  /** Shown in place of the totals when they are absent. */
  refundedAmount?: number | null;
  /** The tax rate in percent. */
  taxPercentage?: number | null;
  tags?: TransactionTag[] | null;
  note?: string | null;
  status?: string | null;
  platformFee?: number | null;
  checkout?: {
    appointment?: { id?: number } | null;
    expense?: { id?: number } | null;
    [field: string]: unknown;
  } | null;
  expense?: { expenseCategory?: { name?: string | null } | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface FinancialAccount {
  id: number;
  name: string;
  /** "cash" marks a cash account. */
  financialAccountsType: string;
  [field: string]: unknown;
}

const amount = v.nullish(v.number());
/** What the list, the export and the overview read of a movement; anything else travels along. */
const transactionSchema = looseRecord({
  id: v.number(),
  transactionId: v.nullish(v.union([v.string(), v.number()])),
  date: v.nullish(v.string()),
  createdAt: v.nullish(v.string()),
  type: v.nullish(v.string()),
  paymentType: v.nullish(v.string()),
  financialAccount: v.nullish(looseRecord({ name: v.nullish(v.string()) })),
  grossTotal: amount,
  netTotal: amount,
  refundedAmount: amount,
  taxPercentage: amount,
  platformFee: amount,
  tags: v.nullish(v.array(looseRecord({ id: v.number(), name: v.string() }))),
  note: v.nullish(v.string()),
  status: v.nullish(v.string()),
});

export const transactionsKey = ['transactions'] as const;
export const transactionsSummaryKey = ['transactionsSummary'] as const;

/** The list's query key for a search object: newest first unless the search sorts otherwise. */
export function transactionsListKey(search: SearchObject) {
  return [...transactionsKey, { sort: 'id:desc', ...search }] as const;
}

/** One page of the list, its records checked; the query text is the page's search object as written. */
function getTransactionsPage(searchQuery: string): Promise<PagedResult<Transaction>> {
  return businessInstance
    .get<unknown>(`/transactions${searchQuery}`)
    .then(
      (reply) => keepValidPage(transactionSchema, reply.data, 'the transactions') as PagedResult<Transaction>,
    );
}

/** GET "/transactions", newest first unless the filters sort otherwise. */
export function useGetInfiniteTransactions(filters: SearchObject = {}) {
  return useCustomInfiniteQuery<Transaction>({
    queryKey: transactionsListKey(filters),
    queryFn: ({ meta }) => getTransactionsPage(meta.searchQuery),
  });
}

/**
 * The pages after `loaded` up to `pageCount` of the list of a search object, in page order, fetched apart
 * from the list's cache (a list of thousands is read whole without drawing it), a few at a time.
 */
export async function fetchTransactionPages(
  search: SearchObject,
  loaded: number,
  pageCount: number,
): Promise<PagedResult<Transaction>[]> {
  const key = transactionsListKey(search);
  const wanted = Array.from({ length: Math.max(0, pageCount - loaded) }, (_, index) => loaded + index + 1);
  const pages: PagedResult<Transaction>[] = [];
  for (let start = 0; start < wanted.length; start += 4) {
    const batch = wanted.slice(start, start + 4);
    pages.push(...(await Promise.all(batch.map((page) => getTransactionsPage(pageQueryString(key, page))))));
  }
  return pages;
}

export interface ServiceTotal {
  amount?: number;
  count?: number;
}

/** The summary of the movements a filter selects; every member may be missing. Minor units. */
export interface TransactionsSummaryTotals {
  totalsByServiceName?: Record<string, ServiceTotal>;
  totalsByType?: Partial<Record<string, { grossTotal?: number }>>;
  cashTotalsByType?: Partial<Record<string, { grossTotal?: number }>>;
}

const byType = v.optional(v.record(v.string(), looseRecord({ grossTotal: v.optional(v.number()) })));
const summarySchema = looseRecord({
  totalsByServiceName: v.optional(
    v.record(v.string(), looseRecord({ amount: v.optional(v.number()), count: v.optional(v.number()) })),
  ),
  totalsByType: byType,
  cashTotalsByType: byType,
});

/** GET "/transactions/get-summary" followed by the query text; only for holders of a transactions key. */
export function useGetTransactionsSummary(query: string) {
  const { permissions } = useGetMe();
  return useQuery({
    queryKey: [...transactionsSummaryKey, query],
    enabled: holdsAnyPermission(permissions, transactionsPermissions),
    queryFn: (): Promise<TransactionsSummaryTotals> =>
      businessInstance
        .get<unknown>(`/transactions/get-summary${query}`)
        .then((reply) => parseReply(summarySchema, reply.data, 'the transactions summary')),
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

/** A tag as the tag select offers it: the tag with its id as value and its name as label. */
export interface TagOption {
  id: number;
  name: string;
  value: number;
  label: string;
}

/** The body of a cash deposit or withdrawal recorded by hand. */
export interface ManualTransaction {
  financialAccount: { id: number };
  /** Whole minor units, at least 1. */
  amount: number;
  note?: string;
  expenseTags: TagOption[];
  currency: string;
  currencyCode: string;
  type: 'cashDeposit' | 'cashWithdrawal';
}

/**
 * POST "/create-manual-transaction". It answers with the business client's whole reply (callers read the
 * movement from its `data`); the lists and summaries are marked stale for the refresh that follows.
 */
export function useAddTransactions() {
  const client = useQueryClient();
  return useCustomMutation({
    mutationKey: transactionsKey,
    mutationFn: (body: ManualTransaction): Promise<AxiosResponse<Transaction>> =>
      businessInstance.post<unknown>('/create-manual-transaction', body).then((reply) => ({
        ...reply,
        data: parseReply(transactionSchema, reply.data, 'the recorded movement') as Transaction,
      })),
    onSuccess: () =>
      Promise.all(
        [transactionsKey, transactionsSummaryKey].map((queryKey) =>
          client.invalidateQueries({ queryKey, refetchType: 'none' }),
        ),
      ),
  });
}
