import { addMonths, getDateOnly, now, today } from '../lib/dates';

/** The report an address opens: "/reports/sales-daily" opens "sales-daily" of the area "reports". */
export interface OpenReport {
  currentPath: string;
  reportsPath: string;
}

/** The open report of a path: exactly an area and a name after the leading "/", else none. */
export function openReportOf(pathname: string): OpenReport | undefined {
  const parts = pathname.split('/');
  if (parts.length !== 3 || parts[0] !== '' || !parts[1] || !parts[2]) return undefined;
  return { reportsPath: parts[1], currentPath: parts[2] };
}

/** The range a report opens on: from one calendar month before the venue's today to today. */
export function defaultRange(): { start: string; end: string } {
  return { start: getDateOnly(addMonths(now().toDate(), -1)) ?? today(), end: today() };
}

/** The export's file name: the report's label and the range as the address writes it. */
export function reportFileName(label: string, start: unknown, end: unknown): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${label}_[${part(start)}][${part(end)}]`;
}

/** The key of a report's notice: "COMMON.DAILY_SALES" has "REPORTS.DAILY_SALES_ALERT". */
export function alertKeyOf(labelKey: string): string {
  const point = labelKey.indexOf('.');
  return `REPORTS.${point === -1 ? labelKey : labelKey.slice(point + 1)}_ALERT`;
}
