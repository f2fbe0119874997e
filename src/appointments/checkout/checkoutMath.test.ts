/*
 * Pins the checkout's arithmetic and its request body with worked amounts in minor units. The
 * functions are called directly, without rendering. The small builders supply just the fields the
 * rules read and cast the result, so a rule that starts to read another field needs it added
 * there.
 */
import { describe, expect, it } from 'vitest';
import type { Appointment, ServiceLineItem } from '../../calendar/data/appointment';
import {
  checkoutFigures,
  checkoutRequest,
  checkoutResetValues,
  generalDiscountText,
  panelEmployeeProfit,
  resetSignature,
} from './checkoutMath';
import type { CheckoutFormValues, CheckoutServiceLine, ProductLineItem } from './checkoutRecords';

const service = (amount: number, discountPercentage?: string) =>
  ({ amount, discountPercentage }) as CheckoutServiceLine;
/**
 * The quantity multiplies the amount; a service line has none and counts once.
 */
const product = (amount: number, quantity: number, discountPercentage?: string) =>
  ({ amount, quantity, discountPercentage, product: { id: 1 }, soldBy: { id: 1 } }) as ProductLineItem;

describe('the checkout figures', () => {
  // For 12.5 %, 8000 + 3 × 1999 = 13997, and 87.5 % of that is 12247.375; the fraction stays in
  // the total and is dropped only in toPay, 12247. In the last case 9999.5 is floored to 9999, and
  // payments of 10000 leave −1, which is a tip.
  it.each([
    [
      'two services and a product',
      [service(4500), service(12000)],
      [product(5500, 2)],
      0,
      [10000],
      27500,
      27500,
      17500,
    ],
    [
      'a discount of 12.5',
      [service(8000, '12.5')],
      [product(1999, 3, '12.5')],
      0,
      [],
      13997,
      12247.375,
      12247,
    ],
    ['everything prepaid', [service(5000)], [], 5000, [], 5000, 5000, 0],
    ['a tip over half off', [service(19999, '50')], [], 0, [7000, 3000], 19999, 9999.5, -1],
  ])('%s', (_, services, products, prepaid, payments, subtotal, total, toPay) => {
    const figures = checkoutFigures(
      {
        servicesLineItems: services,
        productsLineItems: products,
        payments: payments.map((amount) => ({ paidVia: 'cash', amount })),
      },
      prepaid,
      0,
    );
    // Exact comparison works because .375 and .5 have exact binary forms; other fractions might
    // need a tolerance.
    expect(figures).toMatchObject({ subtotal, total, toPay, totalDiscount: subtotal - total });
    // The sum starts from prepaid because money paid in advance counts among the payments.
    expect(figures.totalPayments).toBe(payments.reduce((sum, amount) => sum + amount, prepaid));
  });

  // The VAT is taken out of a total that includes it: 23000 × 15 / 115 = 3000 and 10500 × 5 / 105
  // = 500. Without a rate it is 0.
  it.each([
    [23000, 15, 3000],
    [10500, 5, 500],
    [23000, undefined, 0],
  ])('a total of %i at %s %% carries %i VAT', (amount, rate, vat) => {
    const values = { servicesLineItems: [service(amount)], productsLineItems: [], payments: [] };
    expect(checkoutFigures(values, 0, rate).vatAmount).toBe(vat);
  });
});

describe('the general discount as typed', () => {
  // Above 100 the first two characters remain, so '250' becomes '25' and '101' becomes '10', while
  // 100 itself is kept. A negative entry becomes empty, not 0.
  it.each([
    ['100', '100'],
    ['250', '25'],
    ['101', '10'],
    ['7.5', '7.5'],
    ['-0.5', ''],
    ['', ''],
  ])('"%s" is kept as "%s"', (typed, kept) => {
    expect(generalDiscountText(typed)).toBe(kept);
  });
});

/**
 * The option's list price is 500 above the line's price, so a test can tell which of the two was
 * copied.
 */
const line = (id: number, employee: number, price: number) =>
  ({
    id,
    price,
    employee: { id: employee },
    serviceSku: { id: 70 + id, name: 'Option', price: price + 500, salePrice: price, duration: 30 },
    service: { id: 60 },
  }) as ServiceLineItem;

describe('the reset on opening', () => {
  const employees = [
    { id: 1, profitPercentage: 25 },
    { id: 2, profitPercentage: 35 },
    { id: 3, profitPercentage: 0 },
  ];

  // 3999 × 25 / 100 = 999.75 rounds to 1000, and 1230 × 35 / 100 = 430.5 goes up to 431. A
  // percentage of 0 stays on the line but gives no profit, and employee 9 is not in the list, so
  // both values are missing.
  it.each([
    ['25 % of 3999', 1, 3999, 25, 1000],
    ['35 % of 1230, the half upward', 2, 1230, 35, 431],
    ['0 %', 3, 5000, 0, undefined],
    ['an unknown employee', 9, 5000, undefined, undefined],
  ])('%s', (_, employee, price, percentage, profit) => {
    const reset = checkoutResetValues({ servicesLineItems: [line(1, employee, price)] }, employees);
    expect(reset.servicesLineItems[0]).toMatchObject({ amount: price, employeePercentage: percentage });
    expect(reset.servicesLineItems[0]?.employeeProfit).toBe(profit);
    expect(reset).toMatchObject({ productsLineItems: [], payments: [], generalDiscount: undefined });
  });

  it('changes its signature with the content or a percentage, not with a copy of the same data', () => {
    const appointment = { servicesLineItems: [line(1, 1, 3999)] };
    const signature = resetSignature(appointment, employees);
    // The clones are new objects with equal content, so this fails if the signature ever depends
    // on identity.
    expect(resetSignature(structuredClone(appointment), structuredClone(employees))).toBe(signature);
    expect(resetSignature({ servicesLineItems: [line(1, 1, 4000)] }, employees)).not.toBe(signature);
    // The line is unchanged here; the new percentage alone changes the profit and with it the
    // signature.
    expect(resetSignature(appointment, [{ id: 1, profitPercentage: 30 }])).not.toBe(signature);
  });
});

describe('the profit after a price change in a panel', () => {
  // 12000 less 10 % is 10800, and 30 % of that is 3240. Without a discount, 15 % of 4999 is
  // 749.85, rounded to 750.
  it.each([
    [12000, '10', 30, 3240],
    [4999, undefined, 15, 750],
  ])('%i at %s %% discount and %i %% gives %i', (amount, discount, percentage, profit) => {
    expect(panelEmployeeProfit(amount, discount, percentage)).toBe(profit);
  });
});

describe('the checkout request', () => {
  it('reduces each pricing option to its id, copies its prices and sends the cached record', () => {
    const appointment = { id: 5, servicesLineItems: [line(1, 1, 6000)] } as Appointment;
    // Building on the reset values supplies the employee's figures: 30 % of 6000 is the 1800
    // expected below.
    const values: CheckoutFormValues = {
      ...checkoutResetValues(appointment, [{ id: 1, profitPercentage: 30 }]),
      payments: [{ paidVia: 'cash', amount: 6000 }],
      toPay: 0,
    };
    const body = checkoutRequest(values, appointment);
    // The nested serviceSku is compared in full, so a name or price left in it would fail the
    // test. 6500 and 6000 are the option's own prices, copied out before it is reduced.
    expect(body.servicesLineItems).toEqual([
      expect.objectContaining({
        id: 1,
        serviceSku: { id: 71 },
        originalSkuAmount: 6500,
        originalSkuSaleAmount: 6000,
        amount: 6000,
        employeePercentage: 30,
        employeeProfit: 1800,
      }),
    ]);
    expect(body).toMatchObject({
      appointment,
      payments: [{ paidVia: 'cash', amount: 6000 }],
      toPay: 0,
      redeemed_vouchers: [],
      voucherLineItems: [],
      isCompleted: true,
    });
    // The reset leaves the general discount undefined, and the request then omits the key.
    expect(body).not.toHaveProperty('generalDiscount');
  });
});
