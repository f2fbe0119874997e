/*
 * Tests refunds, cancels and no-shows by calling the simulator's routes and reading both the reply
 * and the store behind it. The refund cases start from one valid body for appointment 90301 and
 * change a part of it to reach a given outcome. These calls change the seeded records, so the
 * simulator is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSim } from '../node.ts';
import { callSim, translationCodeOf } from '../engine/testClient.ts';
import { db } from '../store/store.ts';

// Seeded: 90301 COMPLETED yesterday, lines 903010 to 903012 (15000, 8000, 4500) paid in cash; 90005 CONFIRMED today.
const cash = { id: 781, name: 'Cash' };
/**
 * The line id decides which line is meant; serviceSku would be consulted only if serviceLineItemId
 * were not a number, so 0 does no harm here.
 */
const entry = (line: number, refundAmount: number) => ({
  serviceLineItemId: line,
  serviceSku: 0,
  enabled: true,
  refundAmount,
  employeeId: 301,
});
/**
 * Refunds 903010 in full and 2000 of the 4500 charged for 903012. The amount must equal the sum,
 * 15000 + 2000 = 17000.
 */
const refundBody = {
  id: 90301,
  financialAccount: cash,
  amount: 17000,
  paidVia: 'cash',
  note: 'Allergic reaction',
  refunds: [entry(903010, 15000), entry(903012, 2000)],
};

/**
 * The route picks the appointment by the id in the path, so a test for another appointment has to
 * pass it here as well as in the body.
 */
const refund = (json: unknown, token = 'demo-owner', id = 90301) =>
  callSim(`/api/business/101/checkout/${id}/refund`, { token, json });

const put = (path: string, token: string) =>
  callSim(`/api/business/101/appointment/90005/${path}`, { token, method: 'PUT', json: {} });

beforeEach(() => resetSim());
afterEach(() => resetSim());

describe('the simulated refund', () => {
  it('marks the lines, grows the totals, lists one refund movement and leaves the appointment partly refunded', async () => {
    const reply = await refund(refundBody);
    expect(reply.status).toBe(200);
    const body = reply.body as {
      status: string;
      servicesLineItems: { isRefunded: boolean }[];
      checkout: {
        transactionTotals: { totalRefund: number };
        servicesLineItems: { serviceLineItemId: number; refundAmount: number }[];
        refundTransactions: { transactionId: string }[];
      };
    };
    // Partial for two reasons: 903011 was not refunded, and 903012 still has 2500 left.
    expect(body.status).toBe('PARTIAL_REFUNDED');
    expect(body.servicesLineItems.map((line) => line.isRefunded)).toEqual([true, false, true]);
    expect(body.checkout.transactionTotals.totalRefund).toBe(17000);
    expect(body.checkout.servicesLineItems).toMatchObject([
      { serviceLineItemId: 903010, refundAmount: 15000 },
      { serviceLineItemId: 903012, refundAmount: 2000 },
    ]);
    // The checkout's entry and the business's money movement share a transactionId, which ties the
    // two records together.
    const [listed] = body.checkout.refundTransactions;
    const movement = db.shared.businesses[101]?.transactions.find(
      (row) => row.transactionId === listed?.transactionId,
    );
    expect(movement).toMatchObject({ type: 'refund', grossTotal: 17000, paymentType: 'cash' });
    expect(typeof listed?.transactionId).toBe('string');
  });

  it('is REFUNDED when every line goes back in full, and takes no second refund', async () => {
    // The three full charges add up to 27500, so no line has anything left and the status becomes
    // REFUNDED.
    const whole = [entry(903010, 15000), entry(903011, 8000), entry(903012, 4500)];
    const first = await refund({ ...refundBody, amount: 27500, refunds: whole });
    expect((first.body as { status: string }).status).toBe('REFUNDED');
    // Refused for the status, before any line is looked at: REFUNDED is neither PAID nor
    // COMPLETED.
    const second = await refund({ ...refundBody, amount: 15000, refunds: [entry(903010, 15000)] });
    expect(second.status).toBe(409);
  });

  // The checks run in a fixed order and the first failure answers, so a row keeps everything
  // before its own fault valid. The blank reason is trimmed to nothing, 17001 misses the sum by
  // one, and 4501 is one above the charge of 4500.
  it.each([
    ['a user without the right to refund', refundBody, 'demo-receptionist', 403, 'COMMON.FORBIDDEN'],
    ['an empty reason', { ...refundBody, note: '  ' }, 'demo-owner', 400, 'REFUNDS.REASON_REQUIRED'],
    [
      'an unknown account',
      { ...refundBody, financialAccount: { id: 1 } },
      'demo-owner',
      400,
      'REFUNDS.UNKNOWN_ACCOUNT',
    ],
    [
      'an amount unlike the sum',
      { ...refundBody, amount: 17001 },
      'demo-owner',
      400,
      'REFUNDS.AMOUNT_MISMATCH',
    ],
    [
      'a line above its charge',
      { ...refundBody, amount: 4501, refunds: [entry(903012, 4501)] },
      'demo-owner',
      400,
      'REFUNDS.ABOVE_CHARGE',
    ],
  ])('refuses %s and changes nothing', async (_, json, token, status, code) => {
    const reply = await refund(json, token);
    expect(reply.status).toBe(status);
    expect(translationCodeOf(reply)).toBe(code);
    // Reads the store, not the reply, to show that a refusal comes before any record is changed.
    const stored = db.agenda[101]?.find((appointment) => appointment.id === 90301);
    expect(stored?.status).toBe('COMPLETED');
    expect(stored?.servicesLineItems.some((line) => line.isRefunded)).toBe(false);
  });

  // 90005 is CONFIRMED, so it fails the status check although the rest of the body would not fit
  // it either.
  it('refuses an appointment that is not paid or completed', async () => {
    const reply = await refund({ ...refundBody, id: 90005 }, 'demo-owner', 90005);
    expect(reply.status).toBe(409);
  });
});

describe('the simulated cancel and no-show', () => {
  it.each([
    ['cancel', 'demo-receptionist', 403],
    ['no-show', 'demo-receptionist', 403],
    ['cancel', 'demo-owner', 200],
  ])('%s by %s answers %s', async (path, token, status) => {
    expect((await put(path, token)).status).toBe(status);
  });

  it.each(['cancel', 'no-show'])('%s of an appointment no longer confirmed is refused', async (path) => {
    // This first cancel takes the appointment out of CONFIRMED, so the call under test meets a 409
    // for either path.
    await put('cancel', 'demo-owner');
    const reply = await put(path, 'demo-owner');
    expect(reply.status).toBe(409);
  });
});
