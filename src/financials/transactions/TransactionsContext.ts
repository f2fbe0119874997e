import type { InfiniteData } from '@tanstack/react-query';
import { createContext, useContext } from 'react';
import type { Transaction } from '../../data/api/transactionsApi';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import type { PagedResult } from '../../data/query/queryCache';
import type { SearchObject } from '../../data/query/searchQuery';
import type { InfiniteTableColumn } from '../../kit/table/infiniteTableTypes';
import type { Shift } from '../shift/shiftRecords';
import type { ManualTransactionValues } from '../cashMovements/manualTransaction';

type Pages = InfiniteData<PagedResult<Transaction>, number>;

/** What the export needs of the list's query: its search object and the pages loaded so far. */
export interface ExportableList {
  search: SearchObject;
  infiniteQueryData?: Pages;
}

export interface TransactionsContextValue {
  columns: InfiniteTableColumn<Transaction>[];
  /** The form "transactionsForm" of the cash deposit and withdrawal entry. */
  transactionFormMethods: CustomFormMethods<ManualTransactionValues> | undefined;
  /** The shown day's shift; none while loading, without the right, or when the day has none. */
  shiftData: Shift | null | undefined;
  isFetchingShift: boolean;
  /** Loads the list's remaining pages, then saves every row as a spreadsheet; a failed load saves nothing. */
  handleExport: (list: ExportableList) => Promise<void>;
  handleNextDay: () => void;
  handlePreviousDay: () => void;
  /** Shows one day, or every movement without one; every other parameter is dropped. */
  updateUrl: (day: string | null | undefined) => void;
  navigateToCloseDay: () => void;
  formatDateDisplay: () => string;
  /** The shown day, today when the address names none or a range. */
  currentDate: string;
  isMultipleDays: boolean;
  /** Whether an active feature flag covers the close-the-day page. */
  closeTheDayFlagged: boolean;
}

const nothing = () => undefined;

export const TransactionsContext = createContext<TransactionsContextValue>({
  columns: [],
  transactionFormMethods: undefined,
  shiftData: undefined,
  isFetchingShift: false,
  handleExport: async () => undefined,
  handleNextDay: nothing,
  handlePreviousDay: nothing,
  updateUrl: nothing,
  navigateToCloseDay: nothing,
  formatDateDisplay: () => '',
  currentDate: '',
  isMultipleDays: false,
  closeTheDayFlagged: false,
});

export function useTransactionsContext(): TransactionsContextValue {
  return useContext(TransactionsContext);
}
