/*
 * Answers the close-day requests of a venue from the in-memory store. The handlers pick a shift as
 * the open one, the one to close or the one inside a day filter, and change the stored records in
 * place, so later requests see the result. A day runs through initialize, a PUT that saves the
 * counted cash, and close; each step refuses when the one before it is lacking. Totals and payment
 * states are not stored but worked out from transactions and expenses at each request.
 */
import { http, HttpResponse } from 'msw';
import { presentAppointment, zoneOf } from '../agenda/agendaPresent.ts';
import { wallClock } from '../agenda/agendaTime.ts';
import { isJson } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import type { Json, SimRecord } from '../seed/json.ts';
import { dayRange, type SimShift } from '../seed/shiftSeed.ts';
import { dataOf } from '../store/businessData.ts';
import { db, nextId } from '../store/store.ts';
import type { Venue } from '../store/types.ts';

// The business day as a shift per venue: one day open at a time, its figures summed from the day's
// transactions (cash accounts apart from the rest), its close refused while anything is unsettled.

const business = '*/api/business/:businessId';

/**
 * An appointment in any status outside this set blocks the close.
 */
const settledStatuses = new Set([
  'COMPLETED',
  'REFUNDED',
  'PARTIAL_REFUNDED',
  'CANCELLED',
  'REJECTED',
  'NO_SHOW',
]);
/**
 * A transaction of another type is left out of the totals.
 */
const totalTypes = ['sale', 'refund', 'expense', 'cashWithdrawal', 'cashDeposit'] as const;

const refuse = (status: number, message: string, code: string) => errorReply(status, message, code);

/**
 * Gives the store's own array, which initialize appends to; callers that need the reverse order
 * must copy it first.
 */
function shiftsOf(venue: Venue): SimShift[] {
  return dataOf(venue).shifts;
}

/**
 * Takes the first match, which is enough while initialize refuses a second open day.
 */
const openShift = (venue: Venue) => shiftsOf(venue).find((shift) => shift.status === 'OPENED');

/**
 * The date depends on the venue's zone: 22:00 UTC is already 01:00 of the next day in Riyadh.
 */
function venueToday(venue: Venue): string {
  return wallClock(new Date(), zoneOf(venue)).date;
}

const dayOf = (venue: Venue, instant: string) => wallClock(new Date(instant), zoneOf(venue)).date;

/** The open day, else today's closed one; a day closed before today leaves nothing to close. */
function shiftToClose(venue: Venue): SimShift | undefined {
  // An open day wins even if it began earlier. Among today's closed ones the last added is taken;
  // the array is copied first because reverse would reorder the stored one.
  const today = venueToday(venue);
  return (
    openShift(venue) ?? [...shiftsOf(venue)].reverse().find((shift) => dayOf(venue, shift.fromDate) === today)
  );
}

/** The bounds of the day filter "filters[fromDate][$between][0..1]"; none when the pair is incomplete. */
function filterBounds(query: Record<string, string>): [number, number] | undefined {
  // A missing or unreadable date parses to NaN, and one such bound is enough to drop the pair.
  const start = Date.parse(query['filters[fromDate][$between][0]'] ?? '');
  const end = Date.parse(query['filters[fromDate][$between][1]'] ?? '');
  return Number.isNaN(start) || Number.isNaN(end) ? undefined : [start, end];
}

/**
 * Only the start of the shift has to lie within the bounds, both ends included; its end is not
 * looked at.
 */
function shiftWithin(venue: Venue, bounds: [number, number]): SimShift | undefined {
  return shiftsOf(venue).find((shift) => {
    const from = Date.parse(shift.fromDate);
    return from >= bounds[0] && from <= bounds[1];
  });
}

/**
 * A row without an account object does not count as cash, so its amount goes into the bank totals.
 */
const isCash = (row: SimRecord) =>
  isJson(row.financialAccount) && row.financialAccount.financialAccountsType === 'cash';

/** A movement's gross total; an expense's movement carries its total as `amount`. */
function movementAmount(row: SimRecord): number {
  // The gross total wins when both fields are present. A row with neither number adds 0, which
  // keeps the sum from turning into NaN.
  if (typeof row.grossTotal === 'number') return row.grossTotal;
  return typeof row.amount === 'number' ? row.amount : 0;
}

function totalsOf(rows: SimRecord[]): Json {
  const totals: Json = {};
  for (const type of totalTypes) {
    const ofType = rows.filter((row) => row.type === type);
    // A type without rows gets no entry at all, so a reader must expect a missing key and not a
    // zero.
    if (ofType.length === 0) continue;
    totals[type] = {
      grossTotal: ofType.reduce((sum, row) => sum + movementAmount(row), 0),
    };
  }
  return totals;
}

function financeInfo(venue: Venue, bounds: [number, number]): Json {
  const rows = dataOf(venue).transactions.filter((row) => {
    const at = Date.parse(typeof row.createdAt === 'string' ? row.createdAt : '');
    // The extra 999 ms keep the last second whole: with an end of 23:59:59, a sale at 23:59:59.500
    // still counts. A row without a readable date gives NaN, fails both comparisons and is left
    // out.
    return at >= bounds[0] && at <= bounds[1] + 999;
  });
  // The bounds may match no shift. The transactions are still summed then, with an opening balance
  // of 0 and a closing one of null.
  const shift = shiftWithin(venue, bounds);
  return {
    cashTotalsByType: totalsOf(rows.filter(isCash)),
    bankTotalsByType: totalsOf(rows.filter((row) => !isCash(row))),
    dayTotalsByType: totalsOf(rows),
    openingCashBalance: shift?.openingCashBalance ?? 0,
    closingCashBalance: shift?.closingCashBalance ?? null,
    newCustomers: 0,
    anonymousCustomer: rows.filter((row) => row.type === 'sale' && !row.customer).length,
    registeredClient: rows.filter((row) => row.type === 'sale' && Boolean(row.customer)).length,
  };
}

/**
 * Agenda entries of other types are skipped, so they can never block a close; a venue without an
 * agenda gives an empty list.
 */
function appointmentsOfDay(venue: Venue, day: string) {
  return (db.agenda[venue.id] ?? []).filter(
    (appointment) => appointment.type === 'appointment' && appointment.date === day,
  );
}

/** The day to check: the open day's, else today. */
function checkedDay(venue: Venue): string {
  // A day left open yesterday is checked against yesterday's appointments, the same date the close
  // route uses.
  const open = openShift(venue);
  return open ? dayOf(venue, open.fromDate) : venueToday(venue);
}

/**
 * Reads the nested employee first, then the flat id. With neither the result is undefined, which
 * equals no employee's id, so the expense pays nobody's salary.
 */
function expenseEmployee(expense: SimRecord): number | undefined {
  const employee = expense.employee;
  if (isJson(employee) && typeof employee.id === 'number') return employee.id;
  return typeof expense.employeeId === 'number' ? expense.employeeId : undefined;
}

/**
 * The category may sit under either of two fields. One that is not an object has no key and so
 * never counts as a salary.
 */
const categoryKey = (expense: SimRecord) => {
  const category = expense.category ?? expense.expenseCategory;
  return isJson(category) ? category.key : undefined;
};

/**
 * Whether the expense may pay the day's salary: a salary paid last month does not pay today's. An expense
 * without a date is not known to belong to another day.
 */
function recordedDuring(expense: SimRecord, shift: SimShift | undefined): boolean {
  // This test must come first: an undated expense counts even when there is no shift, while a
  // dated one without a shift does not.
  if (typeof expense.createdAt !== 'string') return true;
  if (!shift) return false;
  const at = Date.parse(expense.createdAt);
  return at >= Date.parse(shift.fromDate) && at <= Date.parse(shift.toDate) + 999;
}

/**
 * Derives who has been paid by matching the dues against the expenses, so adding or removing an
 * expense changes the next answer without any status to update.
 */
function employeePayments(venue: Venue): Json {
  const data = dataOf(venue);
  // Today's shift is still found after it is closed, so a salary paid during the day keeps its
  // Paid state.
  const day = shiftToClose(venue);
  const salaryPaidBy = (employeeId: number) =>
    data.expenses.find(
      (expense) =>
        categoryKey(expense) === 'EMPLOYEE_SALARY' &&
        expenseEmployee(expense) === employeeId &&
        recordedDuring(expense, day),
    );
  // Unlike salaries, commissions have no date check: an appointment once paid by any expense stays
  // paid.
  const paidAppointments = new Set(
    data.expenses.flatMap((expense) =>
      Array.isArray(expense.paidCommissionAppointments)
        ? expense.paidCommissionAppointments.filter((id): id is number => typeof id === 'number')
        : [],
    ),
  );
  // The latest expense that paid any of the row's appointments.
  const commissionPaidBy = (appointmentIds: number[]) =>
    [...data.expenses]
      .reverse()
      .find(
        (expense) =>
          Array.isArray(expense.paidCommissionAppointments) &&
          expense.paidCommissionAppointments.some(
            (id) => typeof id === 'number' && appointmentIds.includes(id),
          ),
      );
  // The expense is looked up with the row's full list of appointments, because the filtered list
  // no longer holds the paid ones. With [90004] paid by expense 9502, the row shows no
  // appointments and expenseId 9502.
  return {
    employeesSalary: data.salariesDue.map((row) => {
      const paidBy = salaryPaidBy(row.id);
      return { ...row, status: paidBy ? 'Paid' : 'Unpaid', expenseId: paidBy?.id ?? null };
    }),
    employeeProfits: data.commissionsDue.map((row) => ({
      ...row,
      appointmentIds: row.appointmentIds.filter((id) => !paidAppointments.has(id)),
      expenseId: commissionPaidBy(row.appointmentIds)?.id ?? null,
    })),
  };
}

/**
 * Zero passes; 12.5, -1, NaN and a number sent as text do not.
 */
const isWholeAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The closing cash is not among these because it is saved beforehand by the PUT route. The close
 * checks these amounts but writes none of them to the shift.
 */
const closeAmounts = [
  'saleAmount',
  'refundAmount',
  'cashWithdrawalAmount',
  'cashDepositAmount',
  'expensesAmount',
  'openingCashBalance',
] as const;

export const shiftHandlers = [
  http.get(
    `${business}/close-day/initialized`,
    businessRoute(({ venue }) => HttpResponse.json(shiftToClose(venue) ?? null)),
  ),

  http.get(
    `${business}/close-day/get-shift`,
    businessRoute(({ venue, query }) => {
      // Without a complete filter this route answers null, whereas the figures route refuses with
      // 400.
      const bounds = filterBounds(query);
      return HttpResponse.json((bounds && shiftWithin(venue, bounds)) ?? null);
    }),
  ),

  http.get(
    `${business}/close-day/closed-shifts`,
    businessRoute(({ venue }) =>
      HttpResponse.json(shiftsOf(venue).filter((shift) => shift.status === 'CLOSED')),
    ),
  ),

  http.get(
    `${business}/close-day/appointments`,
    businessRoute(({ venue }) =>
      HttpResponse.json(
        appointmentsOfDay(venue, checkedDay(venue)).map((appointment) =>
          presentAppointment(venue, appointment),
        ),
      ),
    ),
  ),

  http.get(
    `${business}/close-day/employees`,
    businessRoute(({ venue }) => HttpResponse.json(employeePayments(venue))),
  ),

  http.post(
    `${business}/close-day/initialize`,
    businessRoute(({ venue }) => {
      // This check keeps the rule of one open day, on which openShift relies.
      if (openShift(venue)) return refuse(409, 'A day is open already', 'SHIFT.DAY_ALREADY_OPEN');
      // The counted cash of the last closed day becomes the new opening balance: after a close
      // with 70500 the next day opens with 70500. The first day opens with 0.
      const lastClosed = [...shiftsOf(venue)].reverse().find((shift) => shift.status === 'CLOSED');
      const shift: SimShift = {
        id: nextId(),
        status: 'OPENED',
        ...dayRange(venueToday(venue), zoneOf(venue)),
        doneAt: null,
        openingCashBalance: lastClosed?.closingCashBalance ?? 0,
        closingCashBalance: null,
      };
      // New shifts go to the end, since the backward searches take the last entry as the latest.
      shiftsOf(venue).push(shift);
      return HttpResponse.json(shift);
    }),
  ),

  http.post(
    `${business}/close-day/close`,
    businessRoute(({ venue, body }) => {
      const shift = openShift(venue);
      if (!shift) return refuse(409, 'No day is open', 'SHIFT.DAY_NOT_OPEN');
      if (
        !isJson(body) ||
        body.status !== 'CLOSED' ||
        !closeAmounts.every((name) => isWholeAmount(body[name]))
      ) {
        return refuse(400, 'The amounts must be whole numbers of at least 0', 'SHIFT.INVALID_AMOUNTS');
      }
      // Uses the date of the shift and not today's, so a day closed late is judged by its own
      // appointments.
      const unsettled = appointmentsOfDay(venue, dayOf(venue, shift.fromDate)).some(
        (appointment) => !settledStatuses.has(appointment.status),
      );
      if (unsettled)
        return refuse(409, 'An appointment of the day is not completed', 'SHIFT.UNSETTLED_APPOINTMENTS');
      // Compares with null because a counted cash of 0 is a valid count.
      if (shift.closingCashBalance === null) {
        return refuse(409, 'The closing cash has not been saved', 'SHIFT.CLOSING_CASH_MISSING');
      }
      // Nothing is written before all checks have passed, so a refused close leaves the day open
      // and unchanged.
      Object.assign(shift, { status: 'CLOSED', doneAt: new Date().toISOString() });
      return HttpResponse.json(shift);
    }),
  ),

  http.put(
    `${business}/close-day/:shiftId`,
    businessRoute<{ shiftId: string }>(({ venue, params, body }) => {
      // The route parameter is text, so the numeric id is converted before comparing.
      const shift = shiftsOf(venue).find((candidate) => String(candidate.id) === params.shiftId);
      // An unknown id and a closed shift get the same refusal.
      if (!shift || shift.status !== 'OPENED') return refuse(409, 'No day is open', 'SHIFT.DAY_NOT_OPEN');
      if (!isJson(body)) return refuse(400, 'The change is not valid', 'COMMON.INVALID_REQUEST');
      // Saving the cash ends the request here, so a body that also names a movement does not link
      // it. The count can be saved again until the day is closed.
      if (body.updateClosingCash === true) {
        if (!isWholeAmount(body.closingCashBalance)) {
          return refuse(400, 'The amounts must be whole numbers of at least 0', 'SHIFT.INVALID_AMOUNTS');
        }
        shift.closingCashBalance = body.closingCashBalance;
        return HttpResponse.json(shift);
      }
      // The type tests matter: without them an id missing from the body would equal one missing
      // from a row, and an unrelated movement would be linked.
      const movement = dataOf(venue).transactions.find(
        (row) =>
          (typeof body.transactionId === 'string' && row.transactionId === body.transactionId) ||
          // A saved expense names its movement by the movement's id.
          (typeof body.transactionId === 'number' && row.id === body.transactionId) ||
          (typeof body.checkoutId === 'number' &&
            isJson(row.checkout) &&
            row.checkout.id === body.checkoutId),
      );
      if (!movement) return refuse(404, 'No such money movement', 'SHIFT.NO_KNOWN_MOVEMENT');
      // Replaces any earlier link, so a movement belongs to one shift at a time.
      movement.shiftId = shift.id;
      return HttpResponse.json(shift);
    }),
  ),

  // "/close-day/" followed by the day filter: the day's figures; the address is read with or without its slash.
  ...['/close-day/', '/close-day'].map((path) =>
    http.get(
      `${business}${path}`,
      businessRoute(({ venue, query }) => {
        const bounds = filterBounds(query);
        if (!bounds) return refuse(400, 'A day is needed', 'COMMON.INVALID_REQUEST');
        return HttpResponse.json(financeInfo(venue, bounds));
      }),
    ),
  ),
];
