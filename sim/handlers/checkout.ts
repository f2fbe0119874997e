/*
 * Answers the checkout request of a business: it finds the appointment in the venue's agenda, lets
 * checkCheckout judge the body, and only then writes to the stores. Refusals come first and
 * changes last, so a refused checkout leaves the appointment, the stock and the transactions as
 * they were. An accepted sale changes the stored records in place, goes out to the business as an
 * agenda event, and comes back as the presented appointment.
 */
import { http, HttpResponse } from 'msw';
import { employeesOfAppointment } from '../../src/calendar/visibleAppointments.ts';
import { inUTC, presentAppointment, zoneOf } from '../agenda/agendaPresent.ts';
import { holdsAny } from '../accounts/rights.ts';
import { isJson } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import { emitToBusiness } from '../realtime/socket.ts';
import type { SimAppointment } from '../seed/agendaRecords.ts';
import type { Json } from '../seed/json.ts';
import { dataOf } from '../store/businessData.ts';
import { nextId } from '../store/store.ts';
import type { Venue } from '../store/types.ts';
import { agendaOf, mayChange, visibleTo } from './agenda.ts';
import { checkCheckout, type CheckedCheckout } from './checkoutRules.ts';

const business = '*/api/business/:businessId';

/** What the client paid online in advance. */
function prepaidOf(appointment: SimAppointment): number {
  const order = appointment.order;
  // An order that is no object, or has no numeric total, counts as 0, so callers can add the
  // result without a check.
  return isJson(order) && typeof order.totalPaidAmount === 'number' ? order.totalPaidAmount : 0;
}

/** The sale as the transactions list shows it: one row, paid by the first method. */
function recordSale(
  venue: Venue,
  appointment: SimAppointment,
  checkoutId: number,
  sale: CheckedCheckout,
): Json {
  const id = nextId();
  const now = new Date().toISOString();
  // Rounded down as in checkCheckout's coverage check: a line of 199 at 50 percent off totals 99.5
  // and is recorded as 99.
  const grossTotal = Math.floor(sale.total);
  const row = {
    id,
    transactionId: `TRX-${venue.id}-${id}`,
    type: 'sale',
    grossTotal,
    netTotal: grossTotal,
    taxPercentage: 15,
    paymentType: sale.payments[0]?.paidVia ?? 'cash',
    status: 'done',
    date: now,
    createdAt: now,
    checkout: { id: checkoutId, appointment: { id: appointment.id } },
  };
  dataOf(venue).transactions.push(row);
  return row;
}

/** The sale is stored: lines charged as sent, stock lowered, the checkout record kept on the appointment. */
function completeSale(
  venue: Venue,
  appointment: SimAppointment,
  sale: CheckedCheckout,
  prepaid: number,
): void {
  const checkoutId = nextId();
  for (const line of appointment.servicesLineItems) {
    const charged = sale.amounts.get(line.id);
    // The discounted price replaces the line's price: 150 with 20 percent off becomes 150 * 80 /
    // 100 = 120.
    if (charged) line.price = Math.round((charged.amount * (100 - charged.discount)) / 100);
  }
  for (const { product, quantity } of sale.products) {
    // A product without a numeric quantity has no stock to lower; checkCheckout sets no limit for
    // it either. The product is the venue's stored record, so the subtraction lasts.
    if (isJson(product.inventory) && typeof product.inventory.quantity === 'number') {
      product.inventory.quantity -= quantity;
    }
  }
  recordSale(venue, appointment, checkoutId, sale);
  const payments = sale.payments.reduce((sum, payment) => sum + payment.amount, 0);
  // COMPLETED also blocks a second checkout, because checkCheckout takes only CONFIRMED
  // appointments. With 50 prepaid and 100 paid now, paid becomes 150.
  Object.assign(appointment, {
    status: 'COMPLETED',
    paid: payments + prepaid,
    checkout: {
      id: checkoutId,
      payments: sale.payments,
      transactionTotals: { totalAmount: Math.floor(sale.total), totalRefund: 0 },
      servicesLineItems: appointment.servicesLineItems.map((line) => ({
        serviceSku: { id: line.serviceSku.id },
        refundAmount: 0,
      })),
      refundTransactions: [],
    },
    updatedAt: new Date().toISOString(),
  });
}

export const checkoutHandlers = [
  http.post(
    `${business}/checkout`,
    businessRoute(({ venue, user, body }) => {
      if (!isJson(body) || !isJson(body.appointment)) {
        return errorReply(400, 'The checkout names no appointment', 'PARTNERS_CHECKOUT.INVALID_CHECKOUT');
      }
      const id = body.appointment.id;
      const appointment = agendaOf(venue).find((candidate) => candidate.id === id);
      // An appointment hidden from the user gets the same 404 as an unknown one; the 403 below is
      // for those the user sees but may not change.
      if (!appointment || !visibleTo(user)(appointment)) {
        return errorReply(404, 'Appointment not found', 'COMMON.NOT_FOUND');
      }
      if (!mayChange(user, employeesOfAppointment(appointment))) {
        return errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN');
      }
      const prepaid = prepaidOf(appointment);
      const rights = {
        editAmount: holdsAny(user, ['editAmountInCheckout']),
        editDiscount: holdsAny(user, ['editDiscountInCheckout']),
      };
      const sale = checkCheckout(body, appointment, dataOf(venue).products, rights, prepaid);
      // A refusal is a tuple and an accepted sale an object, so the array test tells them apart.
      if (Array.isArray(sale)) return errorReply(...sale);
      completeSale(venue, appointment, sale, prepaid);
      // Must follow completeSale, or listeners would get the appointment as it was before the
      // sale.
      emitToBusiness(venue.id, 'agenda', inUTC(presentAppointment(venue, appointment), zoneOf(venue)));
      return HttpResponse.json(presentAppointment(venue, appointment));
    }),
  ),
];
