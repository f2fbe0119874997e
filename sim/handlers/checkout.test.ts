/*
 * Runs the simulated checkout from outside, through the API alone. A helper reads an appointment,
 * builds a body that charges its services at their listed price, and lets the test change that
 * body before it is sent. The refusals then check the status, the error code and that the
 * appointment still has no checkout. The accepted sale is followed into the appointment, the
 * product's stock and the transactions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSim } from '../node.ts';
import { callSim, translationCodeOf } from '../engine/testClient.ts';

// A checkout changes appointments, stock and transactions, and the expected figures are those of
// the seed, so every test starts from a fresh simulator.
beforeEach(() => resetSim());
afterEach(() => resetSim());

type Line = { id: number; [field: string]: unknown };

async function appointment(id: number) {
  const reply = await callSim(`/api/business/101/appointment/${id}`, { token: 'demo-owner' });
  return reply.body as { id: number; servicesLineItems: Line[]; [field: string]: unknown };
}

/**
 * The change runs last and edits the body in place. The default body has no payments, so a test
 * adds those it needs.
 */
async function checkout(token: string, id: number, change: (body: Record<string, unknown>) => void) {
  const record = await appointment(id);
  const body: Record<string, unknown> = {
    payments: [],
    productsLineItems: [],
    servicesLineItems: record.servicesLineItems.map((line) => ({ ...line, amount: line.price })),
    toPay: 0,
    appointment: record,
    redeemed_vouchers: [],
    voucherLineItems: [],
    isCompleted: true,
  };
  change(body);
  return callSim('/api/business/101/checkout', { token, json: body });
}

/**
 * Has a stock of 3, so selling 4 goes above it and selling 1 leaves 2.
 */
const keratin = { id: 402, name: 'Keratin shampoo', inventory: { quantity: 3 } };
/**
 * Makes one cash payment per amount: pay(6000, 0) gives two, the second of them under the minimum
 * of 1.
 */
const pay = (...amounts: number[]) => amounts.map((amount) => ({ paidVia: 'cash', amount }));

describe('the simulated checkout refuses', () => {
  it.each<[string, string, number, (body: Record<string, unknown>) => void, number, string]>([
    [
      'an appointment that is not confirmed',
      'demo-owner',
      90004,
      (b) => (b.payments = pay(8000)),
      409,
      'PARTNERS_CHECKOUT.NOT_CONFIRMED',
    ],
    [
      'a payment under 1',
      'demo-owner',
      90021,
      (b) => (b.payments = pay(6000, 0)),
      400,
      'PARTNERS_CHECKOUT.INVALID_PAYMENT',
    ],
    [
      'a method it does not know',
      'demo-owner',
      90021,
      (b) => (b.payments = [{ paidVia: 'cheque', amount: 6000 }]),
      400,
      'PARTNERS_CHECKOUT.INVALID_PAYMENT',
    ],
    [
      'a quantity above the stock',
      'demo-owner',
      90021,
      (b) => {
        // Pays for all four bottles, 6000 + 22000 = 28000, so the stock is the reason for the
        // refusal and not a payment that falls short.
        b.payments = pay(6000 + 4 * 5500);
        b.productsLineItems = [{ product: keratin, amount: 5500, quantity: 4, soldBy: { id: 201 } }];
      },
      400,
      'PARTNERS_CHECKOUT.ABOVE_STOCK',
    ],
    [
      'payments with the prepaid amount under the total',
      'demo-owner',
      90021,
      (b) => (b.payments = pay(5999)),
      400,
      'PARTNERS_CHECKOUT.NOT_COVERED',
    ],
    [
      'a general discount without its right',
      'demo-receptionist',
      90002,
      (b) => {
        b.generalDiscount = '10';
        b.payments = pay(6000);
      },
      403,
      'COMMON.FORBIDDEN',
    ],
    [
      'a changed amount without its right',
      'demo-receptionist',
      90002,
      (b) => {
        // The payment is lowered along with the line amounts, so the missing right is what refuses
        // the request.
        b.servicesLineItems = (b.servicesLineItems as Line[]).map((line) => ({ ...line, amount: 100 }));
        b.payments = pay(100);
      },
      403,
      'COMMON.FORBIDDEN',
    ],
  ])('%s', async (_, token, id, change, status, code) => {
    // Status and code are compared as a pair, so a failing row shows both at once.
    const reply = await checkout(token, id, change);
    expect([reply.status, translationCodeOf(reply)]).toEqual([status, code]);
    // A refusal must leave no trace on the appointment; a checkout that is absent and one that is
    // null both count as none.
    expect((await appointment(id)).checkout ?? null).toBeNull();
  });
});

describe('a simulated checkout that goes through', () => {
  it('completes the appointment, keeps its checkout, lowers the stock and records the sale', async () => {
    const reply = await checkout('demo-owner', 90021, (body) => {
      body.payments = [
        { paidVia: 'cash', amount: 6000 },
        { paidVia: 'mada', amount: 5500 },
      ];
      body.productsLineItems = [{ product: keratin, amount: 5500, quantity: 1, soldBy: { id: 201 } }];
    });
    expect(reply.status).toBe(200);
    const sold = reply.body as { status: string; paid: number; checkout: { id: number } };
    // The paid sum includes the 3000 prepaid earlier: 6000 in cash, 5500 by mada and 3000 make
    // 14500. Without the product's 5500 the services come to 9000, which is why 5999 in the
    // refusals above falls short by 1.
    expect(sold).toMatchObject({
      status: 'COMPLETED',
      paid: 6000 + 5500 + 3000,
      checkout: {
        payments: [
          { paidVia: 'cash', amount: 6000 },
          { paidVia: 'mada', amount: 5500 },
        ],
        transactionTotals: { totalAmount: 14500, totalRefund: 0 },
        refundTransactions: [],
      },
    });
    const products = await callSim('/api/business/101/products', { token: 'demo-owner' });
    const rows = (products.body as { results: { id: number; inventory: { quantity: number } | null }[] })
      .results;
    expect(rows.find((row) => row.id === 402)?.inventory?.quantity).toBe(2);
    // Newest first with a large page, so that the sale just made is among the rows returned.
    const transactions = await callSim('/api/business/101/transactions?sort=id:desc&pageSize=100', {
      token: 'demo-owner',
    });
    const sales = (transactions.body as { results: Record<string, unknown>[] }).results.filter(
      (row) => (row.checkout as { id?: number } | undefined)?.id === sold.checkout.id,
    );
    // Two payments still make exactly one sale, for the full 14500, and its payment type is that
    // of the first payment.
    expect(sales).toEqual([
      expect.objectContaining({
        type: 'sale',
        grossTotal: 14500,
        paymentType: 'cash',
        transactionId: expect.any(String),
      }),
    ]);
  });
});
