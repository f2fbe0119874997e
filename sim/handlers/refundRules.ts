import { isJson } from '../engine/bodyShape.ts';
import type { SimAppointment, SimLine } from '../seed/agendaRecords.ts';
import type { Json, SimRecord } from '../seed/json.ts';

// What the backend checks of a refund, and what it changes: the rules apart from the route, so they are
// tried on plain records.

/** A line of the checkout: what was refunded of one appointment line. */
export interface CheckoutLine extends Json {
  serviceLineItemId: number;
  serviceSku: { id: number };
  refundAmount: number;
}

/** The checkout an appointment went through, as the simulator keeps it on the appointment. */
export interface SimCheckout extends Json {
  id: number;
  payments: Json[];
  transactionTotals: { totalAmount: number; totalRefund: number };
  servicesLineItems: CheckoutLine[];
  refundTransactions: Json[];
}

export interface RefundLine {
  line: SimLine;
  amount: number;
}

export interface ValidRefund {
  account: SimRecord;
  amount: number;
  paidVia: string;
  note: string;
  lines: RefundLine[];
}

/** A refusal: its message and the text the app shows for it. */
export interface RefundRefusal {
  status: number;
  message: string;
  code: string;
}

const refusal = (status: number, message: string, code: string): RefundRefusal => ({ status, message, code });

const isWholeAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

export function checkoutOf(appointment: SimAppointment): SimCheckout | undefined {
  const checkout = appointment.checkout;
  return isJson(checkout) && typeof checkout.id === 'number' ? (checkout as SimCheckout) : undefined;
}

/** What was already refunded of a line. */
export function refundedOf(checkout: SimCheckout, line: SimLine): number {
  return checkout.servicesLineItems.find((entry) => entry.serviceLineItemId === line.id)?.refundAmount ?? 0;
}

/** The line an entry names: by its line id, else by its pricing option. */
function lineOf(appointment: SimAppointment, entry: Json): SimLine | undefined {
  const lines = appointment.servicesLineItems;
  if (typeof entry.serviceLineItemId === 'number')
    return lines.find((line) => line.id === entry.serviceLineItemId);
  return lines.find((line) => line.serviceSku.id === entry.serviceSku);
}

/** The refund the body asks for, or why it is refused. */
export function readRefund(
  appointment: SimAppointment,
  body: unknown,
  accounts: readonly SimRecord[],
): ValidRefund | RefundRefusal {
  const checkout = checkoutOf(appointment);
  if (!checkout || (appointment.status !== 'PAID' && appointment.status !== 'COMPLETED')) {
    return refusal(409, 'Only a paid or completed appointment can be refunded', 'REFUNDS.NOT_REFUNDABLE');
  }
  if (!isJson(body)) return refusal(400, 'The refund is not valid', 'COMMON.INVALID_REQUEST');
  const note = typeof body.note === 'string' ? body.note.trim() : '';
  if (note === '') return refusal(400, 'A reason for the refund is required', 'REFUNDS.REASON_REQUIRED');
  const accountId = isJson(body.financialAccount) ? body.financialAccount.id : undefined;
  const account = accounts.find((candidate) => candidate.id === accountId);
  if (!account) return refusal(400, 'No such financial account', 'REFUNDS.UNKNOWN_ACCOUNT');
  const entries = Array.isArray(body.refunds) ? body.refunds : [];
  if (entries.length === 0) return refusal(400, 'Choose at least one service to refund', 'REFUNDS.NO_LINES');
  const lines: RefundLine[] = [];
  for (const entry of entries) {
    const line = isJson(entry) ? lineOf(appointment, entry) : undefined;
    const amount = isJson(entry) ? entry.refundAmount : undefined;
    if (!line || !isWholeAmount(amount) || lines.some((seen) => seen.line.id === line.id)) {
      return refusal(400, 'A refunded service is not valid', 'COMMON.INVALID_REQUEST');
    }
    if (refundedOf(checkout, line) + amount > line.price) {
      return refusal(
        400,
        'A service cannot be refunded above what was charged for it',
        'REFUNDS.ABOVE_CHARGE',
      );
    }
    lines.push({ line, amount });
  }
  const sum = lines.reduce((total, { amount }) => total + amount, 0);
  if (body.amount !== sum) {
    return refusal(400, 'The amount is not the sum of the refunded services', 'REFUNDS.AMOUNT_MISMATCH');
  }
  const paidVia = typeof body.paidVia === 'string' ? body.paidVia : 'cash';
  return { account, amount: sum, paidVia, note, lines };
}

/**
 * The refund applied: the lines marked refunded, the checkout's lines and total refund grown, the
 * transaction listed, and the status REFUNDED once every line went back in full.
 */
export function applyRefund(appointment: SimAppointment, refund: ValidRefund, transaction: SimRecord): void {
  const checkout = checkoutOf(appointment);
  if (!checkout) return;
  for (const { line, amount } of refund.lines) {
    line.isRefunded = true;
    const entry = checkout.servicesLineItems.find((candidate) => candidate.serviceLineItemId === line.id);
    if (entry) entry.refundAmount += amount;
    else {
      checkout.servicesLineItems.push({
        serviceLineItemId: line.id,
        serviceSku: { id: line.serviceSku.id },
        refundAmount: amount,
      });
    }
  }
  checkout.transactionTotals.totalRefund += refund.amount;
  checkout.refundTransactions.push({
    id: transaction.id,
    transactionId: transaction.transactionId,
    grossTotal: refund.amount,
  });
  const whole = appointment.servicesLineItems.every(
    (line) => line.isRefunded && refundedOf(checkout, line) === line.price,
  );
  appointment.status = whole ? 'REFUNDED' : 'PARTIAL_REFUNDED';
}

/** The refund's money movement, in the shape the transactions list reads. */
export function refundTransaction(
  id: number,
  venueId: number,
  appointment: SimAppointment,
  refund: ValidRefund,
  at: string,
): SimRecord {
  return {
    id,
    transactionId: `TRX-${venueId}-${String(id).padStart(4, '0')}`,
    type: 'refund',
    grossTotal: refund.amount,
    netTotal: refund.amount,
    paymentType: refund.paidVia,
    financialAccount: { ...refund.account },
    status: 'done',
    note: refund.note,
    date: at,
    createdAt: at,
    checkout: { id: checkoutOf(appointment)?.id ?? 0, appointment: { id: appointment.id } },
  };
}
