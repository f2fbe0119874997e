import { createContext, useContext } from 'react';
import type { ReportRow } from '../data/api/reportsApi';
import type { SearchRecord } from '../lib/queryString';
import type { ReportColumn, ReportDefinition } from './reportDefinitions';

/** Whether a report request runs, and the rows of every report loaded so far under its name. */
export interface ReportsRecord {
  loading: boolean;
  rows: Partial<Record<string, readonly ReportRow[]>>;
}

export interface ReportsContextValue {
  reports: ReportsRecord;
  setReports: (reports: ReportsRecord) => void;
  /** The open report's name; none when the address names no report. */
  currentPath?: string;
  /** The area's segment of the address ("reports"). */
  reportsPath?: string;
  currentRoute?: ReportDefinition;
  /** The address's query, its values as written. */
  parsedSearch: SearchRecord;
  tableColumns: readonly ReportColumn[];
}

const outside: ReportsContextValue = {
  reports: { loading: false, rows: {} },
  setReports: () => undefined,
  parsedSearch: {},
  tableColumns: [],
};

export const ReportsContext = createContext<ReportsContextValue>(outside);

export function useReports(): ReportsContextValue {
  return useContext(ReportsContext);
}
