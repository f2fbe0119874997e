/*
 * Serves a venue's print settings and the receipts of its checkouts. The settings live in the
 * venue's business data, which is also handed to receiptHtml, so a saved showEmployeeOnRecipt
 * takes effect on the next receipt. Both checkout routes look the appointment up first and answer
 * 404 when it is not there.
 */
import { http, HttpResponse, type PathParams } from 'msw';
import { isJson } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute, type BusinessContext } from '../engine/routes.ts';
import { db } from '../store/store.ts';
import { dataOf } from '../store/businessData.ts';
import { receiptHtml } from './printingReceipt.ts';

const business = '*/api/business/:businessId';

type Context = BusinessContext<PathParams<'id'>>;

/**
 * The search stays within this venue's agenda, so another business's appointment id is not found.
 * A venue without an agenda counts as empty, and a non-numeric id becomes NaN, which equals
 * nothing.
 */
function appointmentOf({ venue, params }: Context) {
  const id = Number(params.id);
  return (db.agenda[venue.id] ?? []).find((candidate) => candidate.id === id);
}

/**
 * Empty text counts as no contact, and one of the two fields is enough.
 */
const hasContact = (customer: unknown) => {
  if (!isJson(customer)) return false;
  return Boolean(customer.email) || Boolean(customer.phoneNumber);
};

export const printingHandlers = [
  http.get(
    `${business}/print-settings`,
    businessRoute(({ venue }) => HttpResponse.json(dataOf(venue).printSettings)),
  ),
  // Who may save is the request rights' table's (the venue's details).
  http.put(
    `${business}/print-settings`,
    businessRoute(({ venue, body }) => {
      if (!isJson(body) || typeof body.showEmployeeOnRecipt !== 'boolean') {
        return errorReply(400, 'showEmployeeOnRecipt must be true or false', 'COMMON.INVALID_REQUEST');
      }
      const data = dataOf(venue);
      // Just the one flag is taken from the body; the other stored settings survive and further
      // fields sent are ignored.
      data.printSettings = { ...data.printSettings, showEmployeeOnRecipt: body.showEmployeeOnRecipt };
      return HttpResponse.json(data.printSettings);
    }),
  ),

  http.get(
    `${business}/checkout/:id/receipt`,
    businessRoute((context: Context) => {
      const appointment = appointmentOf(context);
      if (!appointment) return errorReply(404, 'No such appointment', 'COMMON.NOT_FOUND');
      // An appointment that was never checked out gets an empty page with status 200, since
      // receiptHtml returns empty text for it.
      return new HttpResponse(receiptHtml(appointment, dataOf(context.venue)), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    }),
  ),

  http.post(
    `${business}/checkout/:id/send-e-receipt`,
    businessRoute((context: Context) => {
      const appointment = appointmentOf(context);
      if (!appointment) return errorReply(404, 'No such appointment', 'COMMON.NOT_FOUND');
      if (!hasContact(appointment.customer)) {
        return errorReply(
          400,
          'The client has neither an e-mail nor a phone',
          'COMMON.CLIENT_HAS_NO_CONTACT',
        );
      }
      return HttpResponse.json({ ok: true });
    }),
  ),
];
