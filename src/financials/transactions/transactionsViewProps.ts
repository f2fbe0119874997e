import type { Transaction, useGetInfiniteTransactions } from '../../data/api/transactionsApi';
import type { useInfiniteTable } from '../../kit/table/useInfiniteTable';

/** What both layouts of the transactions page draw from. */
export interface TransactionsViewProps {
  list: ReturnType<typeof useInfiniteTable<Transaction, ReturnType<typeof useGetInfiniteTransactions>>>;
  exporting: boolean;
  onExport: () => void;
}
