import type { ReportRow } from '../data/api/reportsApi';
import { getFullName, type Named } from '../lib/names';

// How the reports show fields that are not plain text: each rule gives the cell's text from the whole row,
// and a missing or unreadable field gives an empty cell, never "undefined" or "NaN".

export type Translate = (key: string) => string;

/** The text a cell rule shows for a row. */
export type CellRule = (row: ReportRow, t: Translate) => string;

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
}

/** "YYYY-MM-DD": the text before the first "T" of a date text, or the day of a date value's UTC form. */
export function datePart(value: unknown): string {
  if (typeof value === 'string') return value.split('T')[0] ?? '';
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString().slice(0, 10);
  return '';
}

/** The date part of one field. */
export const dateCell =
  (field: string): CellRule =>
  (row) =>
    datePart(row[field]);

/** The first names of the row's employees joined by " - "; "anonymous" without any. */
export const employeesCell: CellRule = (row, t) => {
  const names = Array.isArray(row.employees)
    ? row.employees.map((employee) => textOf(record(employee)?.firstName)).filter(Boolean)
    : [];
  return names.length > 0 ? names.join(' - ') : t('COMMON.ANONYMOUS');
};

/** The customer's full name; "anonymous" without a customer. */
export const customerCell: CellRule = (row, t) => {
  const customer = record(row.customer);
  return customer ? getFullName(customer as Named) : t('COMMON.ANONYMOUS');
};

/** The names of the services booked, joined by " - ". */
export const servicesCell: CellRule = (row) =>
  Array.isArray(row.servicesLineItems)
    ? row.servicesLineItems
        .map((line) => textOf(record(record(line)?.service)?.name))
        .filter(Boolean)
        .join(' - ')
    : '';

/** The translation of a key made of a prefix and the field's value in upper case; empty without a value. */
export const keyCell =
  (field: string, prefix: string): CellRule =>
  (row, t) => {
    const value = textOf(row[field]);
    return value ? t(`${prefix}${value.toUpperCase()}`) : '';
  };

/** Worked minutes as hours with two decimals: 90 gives "1.50". */
export const hoursCell: CellRule = (row) => {
  const minutes = row.workedTime;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? (minutes / 60).toFixed(2) : '';
};

/** The plain value of a field as text. */
export const plainCell =
  (field: string): CellRule =>
  (row) =>
    textOf(row[field]);
