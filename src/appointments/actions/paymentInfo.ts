import type { Appointment } from '../../calendar/data/appointment';
import { readCheckout } from '../../calendar/data/checkoutRecord';
import { getFullName } from '../../lib/names';

/** One line of an appointment's payment information; amounts in minor units. */
export type PaymentInfoEntry =
  | { kind: 'createdBy'; name: string }
  | { kind: 'total' | 'prepaid' | 'unpaid' | 'refunded'; amount: number }
  | { kind: 'noShow' };

/**
 * Who made the appointment, then what it came to: the checkout's total once checked out, else what was
 * prepaid online and what is left to pay; what was refunded; and whether the client did not come.
 */
export function paymentInfo(
  appointment: Pick<Appointment, 'madeByEmployee' | 'checkout' | 'order' | 'servicesLineItems' | 'noShow'>,
): PaymentInfoEntry[] {
  const entries: PaymentInfoEntry[] = [];
  if (appointment.madeByEmployee) {
    entries.push({ kind: 'createdBy', name: getFullName(appointment.madeByEmployee) });
  }
  const totals = readCheckout(appointment.checkout)?.transactionTotals;
  const total = totals?.totalAmount;
  if (total !== undefined && total !== null) {
    entries.push({ kind: 'total', amount: total });
  } else {
    const prepaid = appointment.order?.totalPaidAmount ?? 0;
    const linesTotal = (appointment.servicesLineItems ?? []).reduce((sum, line) => sum + line.price, 0);
    const unpaid = linesTotal - prepaid;
    if (prepaid > 0) entries.push({ kind: 'prepaid', amount: prepaid });
    if (unpaid > 0) entries.push({ kind: 'unpaid', amount: unpaid });
  }
  const refunded = totals?.totalRefund ?? 0;
  if (refunded > 0) entries.push({ kind: 'refunded', amount: refunded });
  if (appointment.noShow === true) entries.push({ kind: 'noShow' });
  return entries;
}
