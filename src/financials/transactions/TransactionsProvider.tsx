/*
 * Reads the shown day or range from the address's filters and hands it down through
 * `TransactionsContext`, together with the day handlers, table columns, shift data, cash form and
 * export. The day is not held in React state: a handler pushes a new address, and the next render
 * reads the day back from it. The export joins the pages already loaded with those it fetches, and
 * writes a file only when all have arrived.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { fetchTransactionPages, type Transaction } from '../../data/api/transactionsApi';
import { useGetFeatureFlags } from '../../data/api/featureFlags';
import { objectsToCsv } from '../../data/objectsToCsv';
import { csvToExcel } from '../../data/spreadsheet';
import { useQueryHistory } from '../../data/url/useQueryHistory';
import { useToast } from '../../kit/feedback/useToast';
import { optionalText } from '../../kit/form/optionalText';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { today } from '../../lib/dates';
import { log } from '../../lib/log';
import { closeTheDayPath, useGetShift } from '../shift/closeTheDayApi';
import type { ManualTransactionValues } from '../cashMovements/manualTransaction';
import { closeTheDayFlagged } from './closeTheDayFlag';
import { transactionExportColumns } from './exportColumns';
import {
  closeDayAddress,
  dayAddress,
  exportFileName,
  isRange,
  readShownDays,
  shiftDay,
  shownDaysCaption,
} from './shownDay';
import {
  TransactionsContext,
  type ExportableList,
  type TransactionsContextValue,
} from './TransactionsContext';
import { useTransactionColumns } from './useTransactionColumns';

/** Every row of the list: the pages loaded so far, then the pages still missing. */
async function allRows(list: ExportableList): Promise<Transaction[]> {
  const loaded = list.infiniteQueryData?.pages ?? [];
  // The count comes from the newest loaded page; with nothing loaded it is 0.
  const pageCount = loaded.at(-1)?.pagination?.pageCount ?? 0;
  // `loaded.length` doubles as the number of the last loaded page, which holds because pages load
  // in order from 1. With 3 of 4 loaded, only page 4 is asked for.
  const missing = await fetchTransactionPages(list.search, loaded.length, pageCount);
  return [...loaded, ...missing].flatMap((page) => page.results ?? []);
}

/** The transactions page's state, read from the address; the app-wide instance serves the cash entry form. */
export function TransactionsProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const history = useQueryHistory();
  const [showToast] = useToast();
  const columns = useTransactionColumns();
  const transactionFormMethods = useCustomForm<ManualTransactionValues>({
    id: 'transactionsForm',
    acceptsPrefill: false,
  });
  const shift = useGetShift('transactions');
  const flags = useGetFeatureFlags().data;
  const flagged = closeTheDayFlagged(flags);

  const filters = history.location.searchParams.filters;
  // Keeping the same object while the filters are unchanged keeps the callbacks and the context
  // value below from being rebuilt.
  const shown = useMemo(() => readShownDays(filters), [filters]);
  const todayDay = today();
  // A range or an empty address has no single day, so today takes its place; `isMultipleDays`
  // tells the two apart.
  const currentDate = shown.day ?? todayDay;
  const isMultipleDays = isRange(shown);

  // A null or missing day leaves an empty search, which reads back as today with no day filter.
  const updateUrl = useCallback(
    (day: string | null | undefined) => history.push({ searchParams: dayAddress(day ?? undefined) }),
    [history],
  );
  const handlePreviousDay = useCallback(() => updateUrl(shiftDay(currentDate, -1)), [currentDate, updateUrl]);
  // Both days are "YYYY-MM-DD", so comparing them as text orders them by date. A later day typed
  // into the address does not move forward either.
  const handleNextDay = useCallback(() => {
    // Nothing lies after today.
    if (currentDate < todayDay) updateUrl(shiftDay(currentDate, 1));
  }, [currentDate, todayDay, updateUrl]);
  // During a range this opens today, since `currentDate` falls back to it.
  const navigateToCloseDay = useCallback(
    () => history.push({ pathname: closeTheDayPath, searchParams: closeDayAddress(currentDate) }),
    [currentDate, history],
  );
  const formatDateDisplay = useCallback(
    () => shownDaysCaption(shown, currentDate, t),
    [currentDate, shown, t],
  );

  const handleExport = useCallback(
    async (list: ExportableList) => {
      let rows: Transaction[];
      try {
        rows = await allRows(list);
      } catch (error) {
        // A part of the list is missing: no file rather than a file that looks whole.
        log.warn('The transactions could not be loaded for the export', error);
        void showToast({ color: 'danger', message: t('COMMON.ERROR_OCCURRED') });
        return;
      }
      const csv = objectsToCsv(rows, transactionExportColumns(t, optionalText));
      // `shown` is the one from the moment the export was called, so moving to another day while
      // pages load does not change the file's name.
      csvToExcel(csv, exportFileName(t('COMMON.TRANSACTIONS'), shown, today()));
    },
    [showToast, shown, t],
  );

  // An entry added to the value must join the dependency list too, or consumers may keep an
  // outdated one.
  const value = useMemo<TransactionsContextValue>(
    () => ({
      columns,
      transactionFormMethods,
      shiftData: shift.data,
      isFetchingShift: shift.isFetching,
      handleExport,
      handleNextDay,
      handlePreviousDay,
      updateUrl,
      navigateToCloseDay,
      formatDateDisplay,
      currentDate,
      isMultipleDays,
      closeTheDayFlagged: flagged,
    }),
    [
      columns,
      currentDate,
      flagged,
      formatDateDisplay,
      handleExport,
      handleNextDay,
      handlePreviousDay,
      isMultipleDays,
      navigateToCloseDay,
      shift.data,
      shift.isFetching,
      transactionFormMethods,
      updateUrl,
    ],
  );
  return <TransactionsContext.Provider value={value}>{children}</TransactionsContext.Provider>;
}
