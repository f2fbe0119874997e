/*
 * Answers the dashboard and the named reports with made-up figures that stay steady between calls.
 * A report request has its range checked first, then its name is looked up among the open reports
 * and after that among the sales reports, which need a right. The report's function receives the
 * venue's data and the list of days, and may ignore either. Bookings of the benchmark venue take a
 * path of their own.
 */
import { http, HttpResponse } from 'msw';
import { dataOf } from '../store/businessData.ts';
import { errorReply } from '../engine/errors.ts';
import { refusalWithout } from '../accounts/rights.ts';
import { businessRoute } from '../engine/routes.ts';
import type { Json } from '../seed/json.ts';
import type { BusinessData } from '../seed/sharedTypes.ts';
import { benchBusinessId } from '../seed/benchSeed.ts';
import { benchBookingsReport } from '../seed/benchReports.ts';

const business = '*/api/business/:businessId';
/**
 * Days are stepped and printed in UTC, where each has exactly this length, so no clock change can
 * skip or repeat one.
 */
const dayMs = 24 * 60 * 60 * 1000;

/** The days from `start` to `end` ("YYYY-MM-DD"), at most 62 of them; the last week without a range. */
function daysBetween(start: string | undefined, end: string | undefined): string[] {
  const last = end && !Number.isNaN(Date.parse(end)) ? new Date(end) : new Date();
  // Six days back plus the last day itself make seven: an end of 2025-05-10 alone starts at
  // 2025-05-04.
  const first =
    start && !Number.isNaN(Date.parse(start)) ? new Date(start) : new Date(last.getTime() - 6 * dayMs);
  const days: string[] = [];
  // Both ends are included. A longer range is cut at its far end, keeping the first 62 days, and a
  // start later than the last day gives an empty list.
  for (let at = first.getTime(); at <= last.getTime() && days.length < 62; at += dayMs) {
    days.push(new Date(at).toISOString().slice(0, 10));
  }
  return days;
}

// Figures that vary by day but stay the same on every call, so a test can count on them.
const figure = (day: string, scale: number) => ((Number(day.replaceAll('-', '')) % 7) + 1) * scale;

/**
 * Reports that need the viewSalesReport right, by the name in the path. In sales-daily one factor
 * from 1 to 7 scales a day's figures, so amount and prePaid add up to total: 2025-05-01 has factor
 * 6, giving 90000 + 12000 = 102000.
 */
const salesReports: Record<string, (data: BusinessData, days: string[]) => Json[]> = {
  'sales-daily': (_data, days) =>
    days.map((date) => ({
      date,
      amount: figure(date, 15000),
      prePaid: figure(date, 2000),
      refund: 0,
      total: figure(date, 17000),
    })),
  'sales-monthly': (_data, days) => {
    // One row for each month the range touches: 2025-05-30 to 2025-06-02 gives 2025-05-01 and
    // 2025-06-01. The row's figures are the same however few of its days are in the range.
    const months = [...new Set(days.map((day) => `${day.slice(0, 7)}-01`))];
    return months.map((date) => ({
      date,
      count: 120,
      amount: 2_400_000,
      prePaid: 300_000,
      refund: 15_000,
      total: 2_685_000,
    }));
  },
  'sales-overview': () => [
    { key: 'services', amount: 1_800_000, prePaid: 250_000, refundAmount: 15_000, total: 2_035_000 },
    { key: 'products', amount: 320_000, prePaid: 0, refundAmount: 0, total: 320_000 },
  ],
  'sales-service': () => [
    { name: 'Haircut', count: 64, amount: 640_000, prePaidAmount: 80_000, refund: 0, total: 720_000 },
    { name: 'Manicure', count: 41, amount: 287_000, prePaidAmount: 0, refund: 7_000, total: 280_000 },
  ],
  'sales-product': (data) =>
    data.products.map((product, index) => ({ name: product.name, count: 3 + index, amount: 20_000 })),
  // The steps per employee keep the sums right, so change them together: the second has 110,000
  // before tax and 16,500 tax, which is the 126,500 in amount.
  employees: (data) =>
    data.employees.map((employee, index) => ({
      id: employee.id,
      firstName: employee.firstName,
      lastName: employee.lastName,
      services: 10 + index,
      beforeTax: 100_000 + index * 10_000,
      taxAmount: 15_000 + index * 1_500,
      amount: 115_000 + index * 11_500,
      employeeProfitBeforeTax: 10_000 + index * 1_000,
      workedTime: 2400 + index * 90,
    })),
  'sales-channel': () => [
    { platform: 'marketplace', count: 52, amount: 520_000, prePaid: 100_000, total: 620_000 },
    { platform: 'direct', count: 80, amount: 760_000, prePaid: 0, total: 760_000 },
  ],
};

/**
 * Reports served without the sales right. These are looked up first, so a name put in both tables
 * would be served from here, unguarded.
 */
const openReports: Record<string, (data: BusinessData, days: string[]) => Json[]> = {
  // One booking for each of the last five days of the range, fewer if it is shorter. The first is
  // confirmed and the others completed, and every second one has no customer, so a reader must
  // cope with null.
  bookings: (data, days) =>
    days.slice(-5).map((date, index) => ({
      id: 1100 + index,
      date: `${date}T10:00:00`,
      employees: data.employees.slice(0, 1).map(({ firstName }) => ({ firstName })),
      customer: index % 2 === 0 ? { firstName: 'Sara', lastName: 'Al-Qahtani' } : null,
      servicesLineItems: [{ service: { name: 'Haircut' } }],
      total: 10_000,
      status: index === 0 ? 'confirmed' : 'completed',
    })),
  'client-acquisition': (_data, days) =>
    [...new Set(days.map((day) => `${day.slice(0, 7)}-01`))].map((month) => ({
      month,
      marketplace: 12,
      direct: 20,
      facebook: 3,
      instagram: 5,
      google: 4,
      widget: 2,
      total: 46,
    })),
  'client-retention': (_data, days) =>
    [...new Set(days.map((day) => `${day.slice(0, 7)}-01`))].map((month) => ({
      month,
      newClients: 46,
      returnedClients: 71,
      totalClients: 117,
      totalAppointments: 164,
    })),
};

/**
 * Checks the shape only. 2025-02-30 passes it, but Date turns that into 2 March, so the comparison
 * below rejects it.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (text: string) =>
  dayPattern.test(text) && new Date(`${text}T00:00:00Z`).toISOString().startsWith(text);

/** Why a range cannot be reported on: a bound that is not a day, or a start after the end; none when fine. */
function rangeRefusal(start: string | undefined, end: string | undefined) {
  if ((start !== undefined && !isDay(start)) || (end !== undefined && !isDay(end))) {
    return errorReply(400, 'start and end must be days (YYYY-MM-DD)', 'COMMON.INVALID_INPUT');
  }
  // Days in this form sort as text in date order, so no parsing is needed. Equal bounds pass and
  // give a single day.
  if (start && end && start > end) return errorReply(400, 'start is after end', 'COMMON.INVALID_INPUT');
  return undefined;
}

export const reportHandlers = [
  http.get(
    `${business}/dashboard`,
    businessRoute(({ venue }) => {
      // The fixed figures agree with the reports: 2,685,000 is a month of sales-monthly, 46 the
      // total of client-acquisition, and 61% the 71 returned of 117 clients in client-retention.
      // Change them together.
      const data = dataOf(venue);
      // The monthly sales run from January to June of the current UTC year, rising from 2,000,000
      // to 2,750,000, whatever month it is now.
      const year = new Date().getUTCFullYear();
      return HttpResponse.json({
        totalSales: 2_685_000,
        clientAcquisition: 46,
        clientRetention: '61%',
        serviceSales: salesReports['sales-service']?.(data, []).map(({ name, total }) => ({ name, total })),
        employeesSales: data.employees.map(({ id, firstName, lastName }, index) => ({
          id,
          firstName,
          lastName,
          amount: 115_000 + index * 11_500,
        })),
        channelSales: [
          { platform: 'marketplace', total: 620_000 },
          { platform: 'direct', total: 760_000 },
        ],
        monthlySales: Array.from({ length: 6 }, (_, index) => ({
          date: `${year}-${String(index + 1).padStart(2, '0')}-01`,
          total: 2_000_000 + index * 150_000,
        })),
      });
    }),
  ),

  http.get(
    `${business}/reports/:name`,
    businessRoute<{ name: string }>(({ venue, user, params, query }) => {
      const name = params.name;
      // Comes before the name is looked up, so a bad range answers 400 even for an unknown report.
      const refusal = rangeRefusal(query.start, query.end);
      if (refusal) return refusal;
      // Must stay ahead of the open reports, which also have "bookings". The raw bounds are handed
      // on, so neither the 62-day limit nor the default of one week applies here.
      if (name === 'bookings' && venue.id === benchBusinessId) {
        return HttpResponse.json(benchBookingsReport(dataOf(venue), query.start, query.end));
      }
      const days = daysBetween(query.start, query.end);
      const open = openReports[name];
      if (open) return HttpResponse.json(open(dataOf(venue), days));
      const sales = salesReports[name];
      // An unknown name is a 404 for everyone, since the right is checked only once a sales report
      // is found.
      if (!sales) return errorReply(404, `No report named ${name}`, 'COMMON.NOT_FOUND');
      const refused = refusalWithout(user, ['viewSalesReport']);
      if (refused) return refused;
      return HttpResponse.json(sales(dataOf(venue), days));
    }),
  ),
];
