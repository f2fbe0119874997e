import { useMemo } from 'react';
import type { ReportRow } from '../data/api/reportsApi';
import { Text } from '../kit/Text';
import type { TableColumn } from '../kit/table/tableColumnTypes';
import { useTable } from '../kit/table/useTable';
import { tText } from '../i18n/plainText';
import type { ReportColumn } from './reportDefinitions';
import { useReports } from './ReportsContext';

function tableColumn(column: ReportColumn): TableColumn<ReportRow> {
  const { cell, ...rest } = column;
  return cell ? { ...rest, renderCell: (row) => <Text color="dark">{cell(row, tText)}</Text> } : rest;
}

const noRows: ReportRow[] = [];

/** The open report's rows in a plain table: every row, every column, nothing to sort, search or page. */
export function ReportTable() {
  const { reports, currentPath, tableColumns } = useReports();
  const columns = useMemo(() => tableColumns.map(tableColumn), [tableColumns]);
  const { Table } = useTable<ReportRow>({
    name: currentPath ?? 'report',
    columns,
    data: (currentPath && reports.rows[currentPath]) || noRows,
    isLoading: reports.loading,
    showAllColumns: true,
  });
  return <div className="report-table">{Table}</div>;
}
