/*
 * Decides whether a checkout body can be accepted for a stored appointment and what it then costs.
 * The checks run in a fixed order (status, shape, general discount, payments, service lines,
 * product lines, coverage) and the first failure is the answer. Service and product lines add to
 * one running total, which the payments and the prepaid amount must cover at the end. Nothing
 * stored is changed here; the caller applies the result.
 */
import { isJson, isJsonList } from '../engine/bodyShape.ts';
import type { SimAppointment } from '../seed/agendaRecords.ts';
import type { Json, SimRecord } from '../seed/json.ts';

// What the backend checks in a checkout before it takes the money, as pure rules over the stored records.

const knownMethods = new Set(['cash', 'mada', 'visa', 'mastercard', 'applePay', 'stc', 'tamara', 'tabby']);

export interface CheckoutRights {
  editAmount: boolean;
  editDiscount: boolean;
}

/** A refusal: the status, the message and the translation code of the error reply. */
export type CheckoutRefusal = [status: number, message: string, code: string];

/**
 * The products hold references to the stored records, not copies, so the caller can lower their
 * stock directly.
 */
export interface CheckedCheckout {
  payments: { paidVia: string; amount: number }[];
  products: { product: SimRecord; amount: number; quantity: number; discount: number }[];
  /** The service lines' amounts as charged, by line id. */
  amounts: Map<number, { amount: number; discount: number }>;
  /**
   * Can carry a fraction, since the discounts are applied without rounding; users of it round it
   * down themselves.
   */
  total: number;
}

/**
 * Numeric strings, NaN and infinities fail too, so amounts must arrive as real JSON numbers.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * A missing, null or empty discount is 0, and '15' is read as 15. Null means invalid, so callers
 * must compare with null: a plain truth test would also refuse 0.
 */
function discountOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 && number <= 100 ? number : null;
}

const invalid = (message: string): CheckoutRefusal => [400, message, 'PARTNERS_CHECKOUT.INVALID_CHECKOUT'];
const forbidden: CheckoutRefusal = [403, 'A discount or a changed price needs its right', 'COMMON.FORBIDDEN'];

/** The checkout as the backend takes it, or why it is refused. */
export function checkCheckout(
  body: Json,
  appointment: SimAppointment,
  products: readonly SimRecord[],
  rights: CheckoutRights,
  prepaid: number,
): CheckedCheckout | CheckoutRefusal {
  // Comes before any look at the body, so an appointment already checked out gets a 409 even when
  // the body is malformed.
  if (appointment.status !== 'CONFIRMED') {
    return [409, 'Only a confirmed appointment is checked out', 'PARTNERS_CHECKOUT.NOT_CONFIRMED'];
  }
  if (
    !isJsonList(body.payments) ||
    !isJsonList(body.productsLineItems) ||
    !isJsonList(body.servicesLineItems)
  ) {
    return invalid('payments, productsLineItems and servicesLineItems are lists');
  }
  const general = discountOf(body.generalDiscount);
  if (general === null) return invalid('The discount is a percentage');
  // The right is needed only for a discount above 0; sending 0 or leaving it out is open to
  // everyone.
  if (general > 0 && !rights.editDiscount) return forbidden;

  const payments: CheckedCheckout['payments'] = [];
  for (const payment of body.payments) {
    if (!isWhole(payment.amount) || payment.amount < 1 || !knownMethods.has(String(payment.paidVia))) {
      return [400, 'A payment needs a known method and at least 1', 'PARTNERS_CHECKOUT.INVALID_PAYMENT'];
    }
    payments.push({ paidVia: String(payment.paidVia), amount: payment.amount });
  }

  const amounts: CheckedCheckout['amounts'] = new Map();
  let total = 0;
  // Walks the stored lines, not the sent ones: a line the body leaves out is still charged, at its
  // stored price and without discount.
  for (const stored of appointment.servicesLineItems) {
    const sent = body.servicesLineItems.find((line) => line.id === stored.id);
    const amount = sent?.amount ?? stored.price;
    const discount = discountOf(sent?.discountPercentage);
    if (!isWhole(amount) || amount < 0 || discount === null) return invalid('A line needs a whole amount');
    // Sending the stored price back unchanged needs no right.
    if (amount !== stored.price && !rights.editAmount) return forbidden;
    if (discount > 0 && !rights.editDiscount) return forbidden;
    amounts.set(stored.id, { amount, discount });
    total += (amount * (100 - discount)) / 100;
  }

  const sold: CheckedCheckout['products'] = [];
  for (const line of body.productsLineItems) {
    const id = isJson(line.product) ? line.product.id : undefined;
    const product = products.find((candidate) => candidate.id === id);
    const quantity = line.quantity;
    const discount = discountOf(line.discountPercentage);
    if (!product || !isWhole(quantity) || quantity < 1 || !isWhole(line.amount) || discount === null) {
      return invalid('A product line needs a known product, a whole amount and a quantity of at least 1');
    }
    const stock = isJson(product.inventory) ? product.inventory.quantity : null;
    // The same product may stand on several lines, so earlier ones count too: with 5 in stock, two
    // lines of 3 fail at the second, as 3 + 3 > 5.
    const soldSoFar = sold
      .filter((entry) => entry.product.id === product.id)
      .reduce((sum, entry) => sum + entry.quantity, 0);
    if (typeof stock === 'number' && soldSoFar + quantity > stock) {
      return [400, `Only ${stock} in stock`, 'PARTNERS_CHECKOUT.ABOVE_STOCK'];
    }
    // A numeric sale price replaces the normal price as the one that may be charged without the
    // edit right.
    const listed = typeof product.salePrice === 'number' ? product.salePrice : product.price;
    if (line.amount !== listed && !rights.editAmount) return forbidden;
    if (discount > 0 && !rights.editDiscount) return forbidden;
    sold.push({ product, amount: line.amount, quantity, discount });
    total += (quantity * line.amount * (100 - discount)) / 100;
  }

  // The sum starts at the prepaid amount. For a total of 99.5, 50 prepaid and a payment of 49 make
  // 99, which covers the total rounded down.
  const paid = payments.reduce((sum, payment) => sum + payment.amount, prepaid);
  if (paid < Math.floor(total))
    return [400, 'The payments do not cover the total', 'PARTNERS_CHECKOUT.NOT_COVERED'];
  return { payments, products: sold, amounts, total };
}
