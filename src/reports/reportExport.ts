import type { ReportRow } from '../data/api/reportsApi';
import { convertToTargetUnit } from '../lib/money';
import type { Translate } from './reportCells';
import type { ReportColumn } from './reportDefinitions';

/** A spreadsheet cell: a text, an amount, or nothing. */
export type SheetCell = string | number | null;

/** A cell as the export writes it: the rule's text, amounts as numbers in major units, plain values as given. */
export function exportCell(column: ReportColumn, row: ReportRow, t: Translate): SheetCell {
  if (column.cell) return column.cell(row, t);
  const value = row[column.key];
  if (column.fieldType === 'price') return convertToTargetUnit(value);
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

/** The sheet of a report: the translated headers, then one line per row. */
export function reportSheet(
  columns: readonly ReportColumn[],
  rows: readonly ReportRow[],
  t: Translate,
): SheetCell[][] {
  return [
    columns.map((column) => (column.header ? t(column.header) : '')),
    ...rows.map((row) => columns.map((column) => exportCell(column, row, t))),
  ];
}
