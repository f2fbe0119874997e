/*
 * Handles the refund of an appointment's checkout. The route finds the appointment and checks the
 * user's right, then leaves the body to readRefund, which changes nothing. Only a valid refund
 * gets an id, is added to the venue's transactions and is applied to the appointment.
 */
import { http } from 'msw';
import { holdsAny } from '../accounts/rights.ts';
import { idParam } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import { dataOf } from '../store/businessData.ts';
import { nextId } from '../store/store.ts';
import { agendaOf, changed, visibleTo } from './agenda.ts';
import { applyRefund, readRefund, refundTransaction } from './refundRules.ts';

const business = '*/api/business/:businessId';

export const refundHandlers = [
  // The path names the appointment; its checkout is the one refunded.
  http.post(
    `${business}/checkout/:id/refund`,
    businessRoute<{ id: string }>(({ venue, user, params, body }) => {
      const appointment = agendaOf(venue).find((candidate) => candidate.id === idParam(params.id));
      // An appointment hidden from this user gets the same 404 as one that does not exist, and
      // this comes before the check of the right.
      if (!appointment || !visibleTo(user)(appointment)) {
        return errorReply(404, 'Appointment not found', 'COMMON.NOT_FOUND');
      }
      if (!holdsAny(user, ['refundTransactions'])) return errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN');
      const refund = readRefund(appointment, body, dataOf(venue).financialAccounts);
      // A refusal has a status and a valid refund has none, which is how the two results are told
      // apart.
      if ('status' in refund) return errorReply(refund.status, refund.message, refund.code);
      const transaction = refundTransaction(
        nextId(),
        venue.id,
        appointment,
        refund,
        new Date().toISOString(),
      );
      dataOf(venue).transactions.push(transaction);
      applyRefund(appointment, refund, transaction);
      return changed(venue, appointment);
    }),
  ),
];
