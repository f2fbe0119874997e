/*
 * Derives the list's type from the table hook itself, so a change in what that hook returns
 * reaches both layouts at compile time; nothing here exists at run time.
 */
import type { Transaction, useGetInfiniteTransactions } from '../../data/api/transactionsApi';
import type { SearchObject } from '../../data/query/searchQuery';
import type { useInfiniteTable } from '../../kit/table/useInfiniteTable';

/** What both layouts of the transactions page draw from. */
export interface TransactionsViewProps {
  list: ReturnType<
    typeof useInfiniteTable<
      Transaction,
      ReturnType<typeof useGetInfiniteTransactions> & { search: SearchObject }
    >
  >;
  exporting: boolean;
  onExport: () => void;
}
