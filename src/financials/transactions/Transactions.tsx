import { useRef, useState } from 'react';
import { useGetInfiniteTransactions } from '../../data/api/transactionsApi';
import type { SearchObject } from '../../data/query/searchQuery';
import { useNamedModal } from '../../data/url/useNamedModal';
import { isMobile } from '../../kit/hooks/isMobile';
import { useInfiniteTable } from '../../kit/table/useInfiniteTable';
import type { SearchRecord } from '../../lib/queryString';
import { TransactionsMobileView } from './TransactionsMobileView';
import { TransactionsWebView } from './TransactionsWebView';
import { useTransactionsContext } from './TransactionsContext';

const searchKeys = ['transactionId'];

/** The list's query with the search object it was asked with, which the export reads the missing pages by. */
function useSearchedTransactions(search: SearchObject) {
  return { ...useGetInfiniteTransactions(search), search };
}

/** The movements of the shown day, newest first; a row opens its overview. */
export function Transactions() {
  const { columns, handleExport } = useTransactionsContext();
  const transactionsModal = useNamedModal('TransactionsModal');
  const list = useInfiniteTable({
    columns,
    searchKeys,
    searchFieldPlaceholder: 'COMMON.SEARCH_BY_ID',
    useInfiniteQueryHook: useSearchedTransactions,
    onRowClick: (row) =>
      transactionsModal.open({
        type: 'overview',
        transactionId: row.original.id,
        data: row.original as unknown as SearchRecord,
      }),
  });
  const [exporting, setExporting] = useState(false);
  const running = useRef(false);
  const onExport = () => {
    // One export at a time: a second click while the pages load starts nothing.
    if (running.current) return;
    running.current = true;
    setExporting(true);
    void handleExport(list.infiniteQuery).finally(() => {
      running.current = false;
      setExporting(false);
    });
  };
  const view = { list, exporting, onExport };
  return isMobile ? <TransactionsMobileView {...view} /> : <TransactionsWebView {...view} />;
}
