/*
 * Checks how a refund form is prefilled from an appointment and turned into the request that is
 * sent. The tests follow the form's own path: prefill from the appointment and the accounts, tick
 * or edit entries, then build the request. Amounts are in minor units, and a result of undefined
 * means nothing may be sent.
 */
import { describe, expect, it } from 'vitest';
import type { Appointment, ServiceLineItem } from '../../calendar/data/appointment';
import { accountFor, refundPrefill, refundRequest } from './refundRequest';

/**
 * ' Cash ' carries spaces and a capital so that the match by name must trim and lower-case it
 * before comparing.
 */
const accounts = [
  { id: 781, name: ' Cash ', financialAccountsType: 'cash' },
  { id: 782, name: 'Bank', financialAccountsType: 'bank' },
];

const line = (id: number, sku: number, price: number, employee: number) =>
  ({ id, serviceSku: { id: sku }, price, employee: { id: employee } }) as ServiceLineItem;

/**
 * The prices add up to the single payment, 15000 + 8000 + 4500 = 27500, and the cash method makes
 * the prefill choose account 781.
 */
const threeLines = {
  servicesLineItems: [line(1, 81, 15000, 301), line(2, 63, 8000, 302), line(3, 66, 4500, 301)],
  checkout: { id: 9, payments: [{ paidVia: 'cash', amount: 27500 }] },
} as Pick<Appointment, 'checkout' | 'servicesLineItems'>;

describe('the refund request', () => {
  it('sends the ticked lines alone, in line order, with their sum', () => {
    const values = refundPrefill(threeLines, accounts);
    values.refunds[0]!.enabled = true;
    values.refunds[2] = { ...values.refunds[2]!, enabled: true, refundAmount: 2000 };
    values.note = 'Allergic reaction';
    expect(refundRequest(90201, values, accounts)).toEqual({
      id: 90201,
      financialAccount: accounts[0],
      amount: 17000,
      paidVia: 'cash',
      note: 'Allergic reaction',
      refunds: [
        { serviceLineItemId: 1, serviceSku: 81, enabled: true, refundAmount: 15000, employeeId: 301 },
        { serviceLineItemId: 3, serviceSku: 66, enabled: true, refundAmount: 2000, employeeId: 301 },
      ],
    });
  });

  it('starts with nothing ticked and every line at its price', () => {
    expect(
      refundPrefill(threeLines, accounts).refunds.map((entry) => [entry.enabled, entry.refundAmount]),
    ).toEqual([
      [false, 15000],
      [false, 8000],
      [false, 4500],
    ]);
  });

  it.each([
    ['cash', 781],
    ['mada', 782],
    ['card', 782],
    [undefined, 782],
  ])('a payment by %s goes back from account %s', (paidVia, id) => {
    expect(accountFor(paidVia, accounts)?.id).toBe(id);
  });

  it('leaves the account empty, and sends nothing, when the venue has no account of that name', () => {
    // The payment was cash but only the bank account is passed, so no account matches and the
    // prefill holds null.
    const values = refundPrefill(threeLines, [accounts[1]!]);
    expect(values.financialAccountId).toBeNull();
    values.refunds[0]!.enabled = true;
    expect(refundRequest(1, values, [accounts[1]!])).toBeUndefined();
  });

  // Each change is an index and a new amount. An emptied box blocks the request, while a typed 0
  // is a number and still yields a request, with amount 0.
  it.each([
    ['nothing ticked', [], undefined],
    ['a ticked line emptied', [[0, null]], undefined],
    ['a ticked line at 0.00', [[0, 0]], 0],
  ] as const)('with %s the amount sent is %s', (_, changes, amount) => {
    const values = refundPrefill(threeLines, accounts);
    for (const [index, refundAmount] of changes) {
      values.refunds[index] = { ...values.refunds[index]!, enabled: true, refundAmount };
    }
    expect(refundRequest(1, values, accounts)?.amount).toBe(amount);
  });
});
