/*
 * Checks the reports from their definitions to what a user sees: cell texts, the guarded list, the
 * address and default range, the chart and the exported sheet. Cell rules are reached through
 * reportDefinitions and not imported on their own, so a column wired to the wrong rule fails here
 * too. Missing fields run through the cases, since a row may lack any of them and must still give
 * a text, an empty cell or null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReportRow } from '../data/api/reportsApi';
import { alertKeyOf, defaultRange, openReportOf, reportFileName } from './reportAddress';
import { reportChartData } from './reportChartData';
import { reportDefinitions, reportName, type ReportColumn } from './reportDefinitions';
import { reportSheet } from './reportExport';

const t = (key: string) => `t(${key})`;

/**
 * Finds a column by report name and key. It throws when the report, the column or its rule is
 * absent, so a renamed key fails with a readable message and not as a comparison with undefined.
 * Plain and price columns have no rule and cannot be fetched this way.
 */
function columnOf(report: string, key: string): ReportColumn {
  const column = reportDefinitions
    .find((definition) => reportName(definition) === report)
    ?.props.columns.find((entry) => entry.key === key);
  if (!column?.cell) throw new Error(`${report} has no rule for ${key}`);
  return column;
}

describe('report cells', () => {
  // The entries are title, report, column key, row and expected text. Worked time is minutes
  // divided by 60 with two decimals: 2490 gives "41.50" and 45 gives "0.75".
  it.each<[string, string, string, ReportRow, string]>([
    ['a booking date keeps its day', 'bookings', 'date', { date: '2025-05-01T10:00:00' }, '2025-05-01'],
    [
      'a date value gives its UTC day',
      'sales-daily',
      'date',
      { date: new Date('2025-05-01T23:30:00Z') },
      '2025-05-01',
    ],
    ['a missing date is empty', 'sales-daily', 'date', {}, ''],
    ['one employee', 'bookings', 'employees', { employees: [{ firstName: 'Lina' }] }, 'Lina'],
    [
      'two employees',
      'bookings',
      'employees',
      { employees: [{ firstName: 'Lina' }, { firstName: 'Maha' }] },
      'Lina - Maha',
    ],
    ['no employees', 'bookings', 'employees', {}, 't(COMMON.ANONYMOUS)'],
    ['an empty employee list', 'bookings', 'employees', { employees: [] }, 't(COMMON.ANONYMOUS)'],
    [
      'a customer without last name',
      'bookings',
      'customer',
      { customer: { firstName: 'Sara', lastName: '' } },
      'Sara',
    ],
    ['no customer', 'bookings', 'customer', { customer: null }, 't(COMMON.ANONYMOUS)'],
    [
      'two services',
      'bookings',
      'service',
      { servicesLineItems: [{ service: { name: 'Haircut' } }, { service: { name: 'Manicure' } }] },
      'Haircut - Manicure',
    ],
    ['no service lines', 'bookings', 'service', {}, ''],
    ['a status', 'bookings', 'status', { status: 'completed' }, 't(COMMON.COMPLETED)'],
    ['no status', 'bookings', 'status', {}, ''],
    ['a sales key', 'sales-overview', 'key', { key: 'products' }, 't(COMMON.PRODUCTS)'],
    ['a channel', 'sales-channel', 'platform', { platform: 'widget' }, 't(APPOINTMENT_SOURCES.WIDGET)'],
    ['worked minutes as hours', 'employees', 'workedTime', { workedTime: 2490 }, '41.50'],
    ['under an hour', 'employees', 'workedTime', { workedTime: 45 }, '0.75'],
    ['no worked time', 'employees', 'workedTime', { workedTime: null }, ''],
  ])('%s', (_, report, key, row, expected) => {
    expect(columnOf(report, key).cell?.(row, t)).toBe(expected);
  });
});

describe('the report list', () => {
  it('groups two client reports, one bookings report and seven sales reports, every sales report guarded', () => {
    const groups = reportDefinitions.map((definition) => definition.props.group);
    expect(groups.filter((group) => group === 'clients')).toHaveLength(2);
    expect(groups.filter((group) => group === 'bookings')).toHaveLength(1);
    const salesReports = reportDefinitions.filter((definition) => definition.props.group === 'sales');
    // The count comes before the check on permissions, because every() is also true for an empty
    // list.
    expect(salesReports).toHaveLength(7);
    expect(salesReports.every((definition) => definition.requiredPermission === 'viewSalesReport')).toBe(
      true,
    );
  });
});

describe('the open report and its range', () => {
  // Puts the real clock back, so the fixed dates of the range cases do not reach later tests.
  afterEach(() => vi.useRealTimers());

  // "/reports" splits into two parts, "/reports/" into three with an empty name, and
  // "/reports/a/b" into four; exactly three with both names filled are accepted.
  it.each([
    ['/reports/sales-monthly', { reportsPath: 'reports', currentPath: 'sales-monthly' }],
    ['/reports', undefined],
    ['/reports/', undefined],
    ['/reports/a/b', undefined],
  ])('%s', (path, expected) => {
    expect(openReportOf(path)).toEqual(expected);
  });

  // Going back a month keeps the day where it exists and otherwise takes the month's last day: 31
  // July gives 30 June, and 31 March 2025 gives 28 February.
  it.each([
    ['mid-month', '2025-05-15T09:00:00Z', { start: '2025-04-15', end: '2025-05-15' }],
    ['a day the month before lacks', '2025-07-31T09:00:00Z', { start: '2025-06-30', end: '2025-07-31' }],
    ['31 March', '2025-03-31T09:00:00Z', { start: '2025-02-28', end: '2025-03-31' }],
    // 22:30 UTC is already the next day in Riyadh.
    ["the venue's day, not UTC's", '2025-05-14T22:30:00Z', { start: '2025-04-15', end: '2025-05-15' }],
  ])('the default range %s', (_, clock, expected) => {
    // Only Date is replaced; timers such as setTimeout keep running for real.
    vi.useFakeTimers({ now: new Date(clock), toFake: ['Date'] });
    expect(defaultRange()).toEqual(expected);
  });

  it('names the export and the notice after the report', () => {
    expect(reportFileName('Monthly sales', '2025-01-01', '2025-04-30')).toBe(
      'Monthly sales_[2025-01-01][2025-04-30]',
    );
    // The part before the first dot is dropped, then the rest is put between "REPORTS." and
    // "_ALERT".
    expect(alertKeyOf('COMMON.SALES_BY_CHANNEL')).toBe('REPORTS.SALES_BY_CHANNEL_ALERT');
  });
});

describe('the report chart', () => {
  it('plots sales totals in currency units, one label per row', () => {
    // The empty second row must still take a place in both arrays: an empty label and a null bar.
    const chart = reportChartData('sales-monthly', [{ date: '2025-03-01', total: 2685000 }, {}], t);
    expect(chart?.labels).toEqual(['2025-03-01', '']);
    expect(chart?.datasets[0]?.data).toEqual([26850, null]);
  });

  it('draws six client series in order and colours, labelled by month', () => {
    const chart = reportChartData(
      'client-acquisition',
      [{ month: '2024-03-01T00:00:00.000Z', google: 4 }],
      t,
    );
    expect(chart?.labels).toEqual(['2024-03']);
    expect(chart?.datasets.map((series) => [series.label, series.backgroundColor])).toEqual([
      ['t(COMMON.MARKETPLACE)', '#37A3D2'],
      ['t(COMMON.FACEBOOK)', '#2172CF'],
      ['t(COMMON.WIDGET)', '#5CB84B'],
      ['t(COMMON.INSTAGRAM)', '#C91CF2'],
      ['t(COMMON.GOOGLE)', '#E18E22'],
      ['t(COMMON.DIRECT)', '#FF385C'],
    ]);
    // Index 4 is google in the order above. The count stays 4, as this report is not marked as
    // money and is not divided by 100.
    expect(chart?.datasets[4]?.data).toEqual([4]);
  });

  it('draws nothing for the bookings report', () => {
    expect(reportChartData('bookings', [{ date: '2025-03-01' }], t)).toBeUndefined();
  });
});

describe('the report sheet', () => {
  it('writes rules as their text, amounts in major units and missing fields as empty cells', () => {
    // Relies on the bookings report being the first definition; reordering the list breaks this
    // test.
    const bookings = reportDefinitions[0]!.props.columns;
    const sheet = reportSheet(
      bookings,
      [{ date: '2025-05-01T10:00:00', total: 10050, status: 'completed' }, {}],
      t,
    );
    // The first line holds the headers. 10050 minor units become the number 100.5, while the empty
    // row gives null for its amount, empty texts for date, service and status, and the translated
    // "anonymous" for employees and customer.
    expect(sheet).toEqual([
      [
        't(COMMON.APPOINTMENT_DATE)',
        't(COMMON.EMPLOYEES)',
        't(COMMON.CUSTOMER)',
        't(COMMON.SERVICE)',
        't(COMMON.TOTAL)',
        't(COMMON.STATUS)',
      ],
      ['2025-05-01', 't(COMMON.ANONYMOUS)', 't(COMMON.ANONYMOUS)', '', 100.5, 't(COMMON.COMPLETED)'],
      ['', 't(COMMON.ANONYMOUS)', 't(COMMON.ANONYMOUS)', '', null, ''],
    ]);
  });
});
