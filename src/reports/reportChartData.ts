/*
 * Turns report rows into labels and bar series for the reports that have a chart. A rule looked up
 * by report name says how a row is labelled and which fields become series; labels and data are
 * both mapped over the same rows, so index n means the same row in each.
 */
import type { ReportRow } from '../data/api/reportsApi';
import { convertToTargetUnit, validateValue } from '../lib/money';
import { datePart, type Translate } from './reportCells';

interface Series {
  labelKey: string;
  field: string;
  colour: string;
}

/**
 * Without the money flag, values go through validateValue and are not converted, as suits client
 * counts.
 */
interface ChartRule {
  label: (row: ReportRow) => string;
  series: readonly Series[];
  /** Amounts arrive in minor units and are drawn in currency units. */
  money?: boolean;
}

/**
 * "2024-03-01T00:00:00.000Z" becomes "2024-03"; a row without a month gets an empty label.
 */
const yearMonth = (row: ReportRow) => datePart(row.month).slice(0, 7);
const day = (row: ReportRow) => datePart(row.date);
const salesTotal: Series[] = [{ labelKey: 'COMMON.TOTAL', field: 'total', colour: '#2172CF' }];

/**
 * Keys are report names, the definition's path without its "/". The same four reports set
 * showChart in their definitions, so a new chart needs both entries.
 */
const chartRules: Record<string, ChartRule> = {
  'client-acquisition': {
    label: yearMonth,
    series: [
      { labelKey: 'COMMON.MARKETPLACE', field: 'marketplace', colour: '#37A3D2' },
      { labelKey: 'COMMON.FACEBOOK', field: 'facebook', colour: '#2172CF' },
      { labelKey: 'COMMON.WIDGET', field: 'widget', colour: '#5CB84B' },
      { labelKey: 'COMMON.INSTAGRAM', field: 'instagram', colour: '#C91CF2' },
      { labelKey: 'COMMON.GOOGLE', field: 'google', colour: '#E18E22' },
      { labelKey: 'COMMON.DIRECT', field: 'direct', colour: '#FF385C' },
    ],
  },
  'client-retention': {
    label: yearMonth,
    series: [
      { labelKey: 'COMMON.NEW_CLIENTS', field: 'newClients', colour: '#37d25e' },
      { labelKey: 'COMMON.RETURNING_CLIENTS', field: 'returnedClients', colour: '#37A3D2' },
      { labelKey: 'COMMON.TOTAL_CLIENTS', field: 'totalClients', colour: '#2172CF' },
    ],
  },
  'sales-daily': { label: day, series: salesTotal, money: true },
  'sales-monthly': { label: day, series: salesTotal, money: true },
};

export interface BarSeries {
  label: string;
  /**
   * null keeps the place of a row without a usable amount, so later bars stay under their own
   * labels.
   */
  data: (number | null)[];
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
}

/** The bars of a report's chart, one label per row; none for a report without a chart. */
export function reportChartData(
  name: string | undefined,
  rows: readonly ReportRow[],
  t: Translate,
): { labels: string[]; datasets: BarSeries[] } | undefined {
  const rule = name ? chartRules[name] : undefined;
  if (!rule) return undefined;
  return {
    labels: rows.map(rule.label),
    datasets: rule.series.map(({ labelKey, field, colour }) => ({
      label: t(labelKey),
      data: rows.map((row) => (rule.money ? convertToTargetUnit(row[field]) : validateValue(row[field]))),
      backgroundColor: colour,
      borderColor: colour,
      borderWidth: 1,
    })),
  };
}
