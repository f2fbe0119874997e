/*
 * Sends requests to the close-day routes of business 101 as its owner, then checks the replies or
 * the store rows behind them. Some cases change the store directly first, through the same objects
 * the handlers read: they settle the agenda or replace the expenses. Each case needs the seeded
 * day 8801 still open; the closing case leaves it closed, while the linking case after it expects
 * an open one. Closing takes a fixed order: settle the appointments, save the counted cash, then
 * close.
 */
import { describe, expect, it } from 'vitest';
import { callSim, translationCodeOf } from '../engine/testClient.ts';
import { dataOf } from '../store/businessData.ts';
import { db, venueById } from '../store/store.ts';
import { wallClock } from '../agenda/agendaTime.ts';
import { dayRange } from '../seed/shiftSeed.ts';

const base = '/api/business/101/close-day';
const owner = (path: string, method = 'GET', json?: unknown) =>
  callSim(`${base}${path}`, { token: 'demo-owner', method, json });

/**
 * The day is taken in the venue's zone, because the figures route compares these bounds with the
 * instants of the shift and its transactions.
 */
function todayFilter(): string {
  const { fromDate, toDate } = dayRange(wallClock(new Date(), 'Asia/Riyadh').date, 'Asia/Riyadh');
  return `?filters[fromDate][$between][0]=${fromDate}&filters[fromDate][$between][1]=${toDate}`;
}

/**
 * The close route only checks that each amount is a whole number of at least 0; it does not
 * compare them with the day's sums.
 */
const closeBody = {
  status: 'CLOSED',
  saleAmount: 63000,
  refundAmount: 3000,
  cashWithdrawalAmount: 0,
  cashDepositAmount: 0,
  expensesAmount: 0,
  openingCashBalance: 50000,
};

/**
 * Changes the stored appointments in place, so a close sent afterwards finds none of them
 * unsettled.
 */
function settleTheDay() {
  for (const appointment of db.agenda[101] ?? []) appointment.status = 'COMPLETED';
}

describe('the business day in the simulator', () => {
  it('sums the open day’s movements by cash account and by the rest', async () => {
    // The 23000 of cash sales and the 40000 of other sales make the day's 63000; the 3000 refund
    // is cash, so it appears in the cash and the day totals.
    const reply = await owner(`/${todayFilter()}`);
    expect(reply.body).toMatchObject({
      cashTotalsByType: { sale: { grossTotal: 23000 }, refund: { grossTotal: 3000 } },
      bankTotalsByType: { sale: { grossTotal: 40000 } },
      dayTotalsByType: { sale: { grossTotal: 63000 }, refund: { grossTotal: 3000 } },
      openingCashBalance: 50000,
    });
  });

  // Each request is wrapped in a function so that it is sent inside its own test and not while the
  // table is built. The codes also pin the order of the close checks: amounts come first, then
  // appointments, then the counted cash. That is why the row without counted cash has to settle
  // the day before it can reach its refusal.
  it.each([
    ['a second open day', () => owner('/initialize', 'POST'), 409, 'SHIFT.DAY_ALREADY_OPEN'],
    [
      'a link to no known movement',
      () => owner('/8801', 'PUT', { shiftId: 8801, transactionId: 'TRX-0' }),
      404,
      'SHIFT.NO_KNOWN_MOVEMENT',
    ],
    [
      'a link to a closed day',
      () => owner('/8703', 'PUT', { shiftId: 8703, checkoutId: 1651 }),
      409,
      'SHIFT.DAY_NOT_OPEN',
    ],
    [
      'a closing cash that is no whole amount',
      () => owner('/8801', 'PUT', { shiftId: 8801, closingCashBalance: 12.5, updateClosingCash: true }),
      400,
      'SHIFT.INVALID_AMOUNTS',
    ],
    [
      'a close with an unsettled appointment',
      () => owner('/close', 'POST', closeBody),
      409,
      'SHIFT.UNSETTLED_APPOINTMENTS',
    ],
    [
      'a close without the counted cash',
      () => (settleTheDay(), owner('/close', 'POST', closeBody)),
      409,
      'SHIFT.CLOSING_CASH_MISSING',
    ],
    [
      'a close with a negative amount',
      () => (settleTheDay(), owner('/close', 'POST', { ...closeBody, refundAmount: -1 })),
      400,
      'SHIFT.INVALID_AMOUNTS',
    ],
  ])('refuses %s', async (_, send, status, code) => {
    const reply = await send();
    expect([reply.status, translationCodeOf(reply)]).toEqual([status, code]);
  });

  it('closes a settled day with its counted cash, after which nothing is open', async () => {
    settleTheDay();
    // The count must be saved before the close. Expected cash would be 50000 + 23000 - 3000 =
    // 70000; the 70500 saved here is accepted, since the route does not compare it with the
    // movements.
    expect(
      (await owner('/8801', 'PUT', { shiftId: 8801, closingCashBalance: 70500, updateClosingCash: true }))
        .status,
    ).toBe(200);
    const closed = await owner('/close', 'POST', closeBody);
    expect(closed.body).toMatchObject({ id: 8801, status: 'CLOSED' });
    // The look-up falls back to today's closed shift, so it still answers 8801, while a second
    // close accepts only an open shift and gets 409.
    expect((await owner('/initialized')).body).toMatchObject({ id: 8801, status: 'CLOSED' });
    expect([(await owner('/close', 'POST', closeBody)).status]).toEqual([409]);
  });

  it('links a checkout to the open day', async () => {
    const reply = await owner('/8801', 'PUT', { shiftId: 8801, checkoutId: 1652 });
    expect(reply.body).toMatchObject({ id: 8801 });
    // The link is written on the transaction: checkout 1652 belongs to row 652, and that row must
    // now carry the shift's id.
    expect(dataOf(venueById(101)!).transactions.find((row) => row.id === 652)?.shiftId).toBe(8801);
  });

  it('marks a salary paid by its expense and drops the commissions an expense pays', async () => {
    const data = dataOf(venueById(101)!);
    // Only these two expenses, whatever salaries the seed has paid already.
    data.expenses.splice(
      0,
      data.expenses.length,
      { id: 9501, category: { key: 'EMPLOYEE_SALARY' }, employee: { id: 302 } },
      {
        id: 9502,
        category: { key: 'EMPLOYEE_COMMISSION' },
        employee: { id: 301 },
        paidCommissionAppointments: [90004],
      },
    );
    // Neither expense has a date, so both may count for the day. Paying appointment 90004 empties
    // the list of employee 301 but leaves the profit of 4500 as it was.
    const reply = await owner('/employees');
    expect(reply.body).toMatchObject({
      employeesSalary: [
        { id: 302, status: 'Paid', expenseId: 9501 },
        { id: 301, status: 'Unpaid' },
      ],
      employeeProfits: [
        { id: 301, totalProfit: 4500, appointmentIds: [] },
        { id: 302, appointmentIds: [] },
      ],
    });
  });

  it('pays no salary of the day with a salary expense of an earlier month, but one recorded today does', async () => {
    const data = dataOf(venueById(101)!);
    // Thirty days back lies before the start of the current shift, and the shift's range, not the
    // calendar month, decides.
    const lastMonth = new Date(Date.now() - 30 * 24 * 3600 * 1000).toISOString();
    data.expenses.splice(0, data.expenses.length, {
      id: 9503,
      category: { key: 'EMPLOYEE_SALARY' },
      employee: { id: 302 },
      createdAt: lastMonth,
    });
    const before = await owner('/employees');
    const dana = (body: unknown) => (body as { employeesSalary: { id: number }[] }).employeesSalary[0];
    expect(dana(before.body)).toMatchObject({ id: 302, status: 'Unpaid', expenseId: null });
    // Expense 9503 still comes first in the list but fails the date check, so the search goes on
    // to 9504.
    data.expenses.push({
      id: 9504,
      category: { key: 'EMPLOYEE_SALARY' },
      employee: { id: 302 },
      createdAt: new Date().toISOString(),
    });
    const after = await owner('/employees');
    expect(dana(after.body)).toMatchObject({ id: 302, status: 'Paid', expenseId: 9504 });
  });

  it.each([
    ['Trial Salon has no day', 'demo-trial', 103, null],
    ['the Malqa branch left yesterday open', 'demo-two-branches', 106, { id: 8901, status: 'OPENED' }],
  ])('%s', async (_, token, businessId, expected) => {
    const reply = await callSim(`/api/business/${businessId}/close-day/initialized`, { token });
    // Null needs its own assertion because toMatchObject takes an object to compare with. The
    // second row shows that an open day is returned even when it began yesterday.
    if (expected === null) expect(reply.body).toBeNull();
    else expect(reply.body).toMatchObject(expected);
  });
});
