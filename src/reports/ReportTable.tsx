import { useMemo } from 'react';
import type { ReportRow } from '../data/api/reportsApi';
import { config } from '../config';
import { formatPrice } from '../lib/money';
import type { TableColumn } from '../kit/table/tableColumnTypes';
import { useTable } from '../kit/table/useTable';
import { tText } from '../i18n/plainText';
import type { ReportColumn } from './reportDefinitions';
import { useReports } from './ReportsContext';

// A year of bookings is thousands of rows: each cell is a plain text, not a framework text element, and only
// the rows near the table's view are drawn, so the table draws in a moment. Amounts read left to right inside Arabic text too.
function tableColumn(column: ReportColumn): TableColumn<ReportRow> {
  const { cell, ...rest } = column;
  const renderCell = (row: ReportRow) => {
    if (cell) return cell(row, tText);
    const value = row[column.key];
    if (column.fieldType === 'price')
      return <span dir="auto">{formatPrice({ value: priceValue(value), currency: config.currency })}</span>;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  return { ...rest, renderCell };
}

const priceValue = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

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
    windowed: true,
  });
  return <div className="report-table">{Table}</div>;
}
