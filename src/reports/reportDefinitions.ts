/*
 * Describes the ten reports as data: where each is found, who may open it and which columns it
 * has. The small builders text and price make the columns, and a column may carry a rule from
 * reportCells that turns the whole row into text. The export walks these columns to build its
 * sheet, and the chart rules are looked up by the name that reportName takes from the path.
 * mayOpen is the check to use before opening a report, as the list itself holds reports the user
 * may have no permission for.
 */
import { hasPermission, type PermissionKey, type Permissions } from '../lib/permissions';
import {
  customerCell,
  dateCell,
  employeesCell,
  hoursCell,
  keyCell,
  servicesCell,
  type CellRule,
} from './reportCells';

/** The card of the reports page that lists a report. */
export type ReportGroup = 'bookings' | 'clients' | 'sales';

/** One column of a report: a text cell shows its rule's text (or the value), a price cell the money. */
export interface ReportColumn {
  /**
   * A translation key, not the shown text. It may be empty, as in the first column of the sales
   * overview; the export then writes an empty header without calling the translator.
   */
  header: string;
  /**
   * The row field that a column without a rule reads. A rule made by dateCell or keyCell carries
   * its own field name, so a renamed field has to be changed in both places.
   */
  key: string;
  /**
   * A price field holds minor units and the export converts it: 10050 is written as 100.5. A text
   * field is written as it came.
   */
  fieldType: 'text' | 'price';
  sortable: false;
  /**
   * When present, the rule decides the exported cell alone; key and fieldType are not consulted.
   */
  cell?: CellRule;
}

export interface ReportDefinition {
  /**
   * Also the source of the notice's key through alertKeyOf: "COMMON.DAILY_SALES" leads to
   * "REPORTS.DAILY_SALES_ALERT", so a new label key needs a matching notice text.
   */
  labelKey: string;
  /** "/" and the report's name: its address below "/reports", its backend name and its rows' key. */
  path: `/${string}`;
  /**
   * Left out means that no permission is needed: mayOpen then answers true even when the
   * permissions are undefined.
   */
  requiredPermission?: PermissionKey;
  /**
   * showChart does not bring a chart by itself; reportChartData needs a rule under the report's
   * name and gives undefined without one.
   */
  props: { group: ReportGroup; showChart: boolean; columns: readonly ReportColumn[] };
}

/**
 * The spread leaves the cell property out altogether when no rule is given, so plain columns hold
 * no cell: undefined.
 */
const text = (header: string, key: string, cell?: CellRule): ReportColumn => ({
  header,
  key,
  fieldType: 'text',
  sortable: false,
  ...(cell ? { cell } : {}),
});
/**
 * Takes no rule on purpose of its type: an amount has to reach the conversion to major units,
 * which a rule would bypass in the export.
 */
const price = (header: string, key: string): ReportColumn => ({
  header,
  key,
  fieldType: 'price',
  sortable: false,
});
/**
 * One object shared by both client reports, so a change here shows in the two of them.
 */
const month = text('COMMON.MONTH', 'month', dateCell('month'));
/**
 * Shared by the daily and the monthly sales. Monthly rows therefore show a full day such as
 * "2025-03-01", not just the month; bookings build their own date column because its header
 * differs.
 */
const date = text('COMMON.DATE', 'date', dateCell('date'));
/**
 * The one permission that all seven sales reports require; changing it here moves the guard of
 * them all.
 */
const sales = 'viewSalesReport' as const;
// The amounts of a day's or a month's sales.
const periodTotals = [
  price('COMMON.PAY_AT_VENUE', 'amount'),
  price('COMMON.PRE_PAID', 'prePaid'),
  price('COMMON.REFUNDED', 'refund'),
  price('COMMON.TOTAL_AMOUNT', 'total'),
];

/** The ten reports, in the order the reports page and the report picker list them. */
export const reportDefinitions: readonly ReportDefinition[] = [
  {
    labelKey: 'COMMON.VIEW_BOOKING_REPORT',
    path: '/bookings',
    props: {
      group: 'bookings',
      showChart: false,
      columns: [
        text('COMMON.APPOINTMENT_DATE', 'date', dateCell('date')),
        text('COMMON.EMPLOYEES', 'employees', employeesCell),
        text('COMMON.CUSTOMER', 'customer', customerCell),
        text('COMMON.SERVICE', 'service', servicesCell),
        price('COMMON.TOTAL', 'total'),
        text('COMMON.STATUS', 'status', keyCell('status', 'COMMON.')),
      ],
    },
  },
  {
    labelKey: 'COMMON.CLIENT_ACQUISITION',
    path: '/client-acquisition',
    props: {
      group: 'clients',
      showChart: true,
      columns: [
        month,
        text('COMMON.MARKETPLACE', 'marketplace'),
        text('COMMON.DIRECT', 'direct'),
        text('COMMON.FACEBOOK', 'facebook'),
        text('COMMON.INSTAGRAM', 'instagram'),
        text('COMMON.GOOGLE', 'google'),
        text('COMMON.WIDGET', 'widget'),
        text('COMMON.TOTAL', 'total'),
      ],
    },
  },
  {
    labelKey: 'COMMON.CLIENT_RETENTION',
    path: '/client-retention',
    props: {
      group: 'clients',
      showChart: true,
      columns: [
        month,
        text('COMMON.NEW_CLIENTS', 'newClients'),
        text('COMMON.RETURNING_CLIENTS', 'returnedClients'),
        text('COMMON.TOTAL_CLIENTS', 'totalClients'),
        text('COMMON.TOTAL_APPOINTMENTS', 'totalAppointments'),
      ],
    },
  },
  {
    labelKey: 'COMMON.SALES_OVERVIEW',
    path: '/sales-overview',
    requiredPermission: sales,
    props: {
      group: 'sales',
      showChart: false,
      columns: [
        text('', 'key', keyCell('key', 'COMMON.')),
        price('COMMON.PAY_AT_VENUE', 'amount'),
        price('COMMON.PRE_PAID', 'prePaid'),
        price('COMMON.REFUNDED', 'refundAmount'),
        price('COMMON.TOTAL', 'total'),
      ],
    },
  },
  {
    labelKey: 'COMMON.SERVICE_SALE',
    path: '/sales-service',
    requiredPermission: sales,
    props: {
      group: 'sales',
      showChart: false,
      columns: [
        text('COMMON.SERVICE', 'name'),
        text('COMMON.QTY', 'count'),
        price('COMMON.PAY_AT_VENUE', 'amount'),
        price('COMMON.PRE_PAID', 'prePaidAmount'),
        price('COMMON.REFUNDED', 'refund'),
        price('COMMON.TOTAL', 'total'),
      ],
    },
  },
  {
    labelKey: 'COMMON.PRODUCT_SALES',
    path: '/sales-product',
    requiredPermission: sales,
    props: {
      group: 'sales',
      showChart: false,
      columns: [
        text('COMMON.PRODUCT', 'name'),
        text('COMMON.COUNT', 'count'),
        price('COMMON.PRICE_AMOUNT', 'amount'),
      ],
    },
  },
  {
    labelKey: 'COMMON.SALES_BY_EMPLOYEE',
    path: '/employees',
    requiredPermission: sales,
    props: {
      group: 'sales',
      showChart: false,
      columns: [
        text('COMMON.FIRST_NAME', 'firstName'),
        text('COMMON.LAST_NAME', 'lastName'),
        text('COMMON.TOTAL_SERVICES', 'services'),
        price('COMMON.SALES_BEFORE_TAX', 'beforeTax'),
        price('COMMON.VAT', 'taxAmount'),
        price('COMMON.TOTAL', 'amount'),
        price('REPORTS.EMPLOYEE_PROFIT_BEFORE_TAX', 'employeeProfitBeforeTax'),
        text('COMMON.WORKING_HOURS', 'workedTime', hoursCell),
      ],
    },
  },
  {
    labelKey: 'COMMON.SALES_BY_CHANNEL',
    path: '/sales-channel',
    requiredPermission: sales,
    props: {
      group: 'sales',
      showChart: false,
      columns: [
        text('COMMON.CHANNELS', 'platform', keyCell('platform', 'APPOINTMENT_SOURCES.')),
        text('COMMON.QTY', 'count'),
        price('COMMON.PAY_AT_VENUE', 'amount'),
        price('COMMON.PRE_PAID', 'prePaid'),
        price('COMMON.TOTAL', 'total'),
      ],
    },
  },
  {
    labelKey: 'COMMON.DAILY_SALES',
    path: '/sales-daily',
    requiredPermission: sales,
    props: {
      group: 'sales',
      showChart: true,
      columns: [date, ...periodTotals],
    },
  },
  {
    labelKey: 'COMMON.MONTHLY_SALES',
    path: '/sales-monthly',
    requiredPermission: sales,
    props: {
      group: 'sales',
      showChart: true,
      columns: [date, text('COMMON.TOTAL_SERVICES', 'count'), ...periodTotals],
    },
  },
];

/** The report's name: its path without the leading "/". */
export const reportName = (definition: ReportDefinition): string => definition.path.slice(1);

/** Whether the user may open the report: it needs no permission, or one the user holds. */
export const mayOpen = (definition: ReportDefinition, permissions: Permissions | undefined): boolean =>
  !definition.requiredPermission || hasPermission(permissions, definition.requiredPermission);
