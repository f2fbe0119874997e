import type { DashboardStatistics } from '../../data/api/reportsApi';
import { convertToTargetUnit } from '../../lib/money';
import { getFullName } from '../../lib/names';
import type { Translate } from '../reportCells';

export interface StatisticsRow {
  key: string;
  label: string;
  /** Minor units. */
  amount: number;
}

export interface StatisticsList {
  titleKey: string;
  link: string;
  rows: StatisticsRow[];
}

/** The month's lists the reply holds, each with its label rule; a list the reply lacks is left out. */
export function statisticsLists(stats: DashboardStatistics | undefined, t: Translate): StatisticsList[] {
  const lists: StatisticsList[] = [];
  if (stats?.serviceSales) {
    lists.push({
      titleKey: 'COMMON.SERVICE_SALE',
      link: '/reports/sales-service',
      rows: stats.serviceSales.map((row, index) => ({
        key: String(index),
        label: row.name ?? '',
        amount: row.total ?? 0,
      })),
    });
  }
  if (stats?.employeesSales) {
    lists.push({
      titleKey: 'COMMON.SALES_BY_EMPLOYEE',
      link: '/reports/employees',
      rows: stats.employeesSales.map((row, index) => ({
        key: row.id === null || row.id === undefined ? `at-${index}` : String(row.id),
        label: getFullName(row),
        amount: row.amount ?? 0,
      })),
    });
  }
  if (stats?.channelSales) {
    lists.push({
      titleKey: 'COMMON.SALES_BY_CHANNEL',
      link: '/reports/sales-channel',
      rows: stats.channelSales.map((row, index) => ({
        key: String(index),
        label: row.platform ? t(`COMMON.${row.platform.toUpperCase()}`) : '',
        amount: row.total ?? 0,
      })),
    });
  }
  return lists;
}

/** The monthly bars: one per month, labelled "YYYY-MM", totals in currency units. */
export function monthlySalesChart(stats: DashboardStatistics | undefined, t: Translate) {
  const months = stats?.monthlySales ?? [];
  return {
    labels: months.map((month) => (month.date ?? '').slice(0, 7)),
    datasets: [
      {
        label: t('COMMON.TOTAL'),
        data: months.map((month) => convertToTargetUnit(month.total)),
        backgroundColor: '#2172CF',
        borderColor: '#2172CF',
        borderWidth: 1,
      },
    ],
  };
}

/** Where "go to your website" leads: the venue's own site when it is on and its domain is set, else its page. */
export function websiteTarget(
  settings: { isEnabled?: boolean; subdomain?: string | null } | undefined,
  domain: string | undefined,
): { kind: 'external'; url: string } | { kind: 'internal'; path: string } {
  const subdomain = settings?.subdomain?.trim();
  if (settings?.isEnabled && subdomain && domain && /^[a-z0-9-]+$/i.test(subdomain)) {
    return { kind: 'external', url: `https://${subdomain}.${domain}` };
  }
  return { kind: 'internal', path: '/marketing/partner-site' };
}

/** The venue's average rating, whether the details carry the record or the bare number. */
export function averageRating(averageReviews: unknown): number {
  const value =
    typeof averageReviews === 'object' && averageReviews !== null
      ? (averageReviews as { average?: unknown }).average
      : averageReviews;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
