/*
 * Gives the caller a function that builds a sheet from the open report's rows and columns and
 * starts its download. It returns before the save has finished, and a save that fails later is
 * logged and shown as a danger toast.
 */
import { useCallback } from 'react';
import { useToast } from '../kit/feedback/useToast';
import { log } from '../lib/log';
import { tText } from '../i18n/plainText';
import { reportFileName } from './reportAddress';
import { reportName } from './reportDefinitions';
import { reportSheet } from './reportExport';
import { useReports } from './ReportsContext';
import { saveSheet } from './saveSheet';

/** Saves the open report's rows, as the table shows them, as a spreadsheet named after the report and range. */
export function useReportExport(): () => void {
  const { reports, currentRoute, tableColumns, parsedSearch } = useReports();
  const [showToast] = useToast();
  return useCallback(() => {
    if (!currentRoute) return;
    // A report with no rows stored under its name is still saved, built from an empty list.
    const rows = reports.rows[reportName(currentRoute)] ?? [];
    const name = reportFileName(tText(currentRoute.labelKey), parsedSearch.start, parsedSearch.end);
    saveSheet(reportSheet(tableColumns, rows, tText), name).catch((error: unknown) => {
      log.error('The report could not be saved as a spreadsheet', error);
      void showToast({ color: 'danger', message: tText('COMMON.ERROR_OCCURRED') });
    });
  }, [currentRoute, reports.rows, parsedSearch.start, parsedSearch.end, tableColumns, showToast]);
}
