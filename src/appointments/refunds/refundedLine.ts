import type { ServiceLineItem } from '../../calendar/data/appointment';
import type { CheckoutRecord } from '../../calendar/data/checkoutRecord';

export interface RefundedLineState {
  label: 'REFUNDED' | 'PARTIAL_REFUNDED';
  /** Minor units. */
  refundAmount: number;
}

/**
 * What was refunded of a line: its checkout line is the one naming the line's id, else (a checkout that
 * names no lines) the first of the same pricing option. Refunded in full when that amount is its price.
 */
export function refundedLineState(
  line: Pick<ServiceLineItem, 'id' | 'price' | 'serviceSku'>,
  checkout: CheckoutRecord | null,
): RefundedLineState {
  const checkoutLines = checkout?.servicesLineItems ?? [];
  const match =
    checkoutLines.find((entry) => entry.serviceLineItemId === line.id) ??
    checkoutLines.find(
      (entry) =>
        (entry.serviceLineItemId === undefined || entry.serviceLineItemId === null) &&
        entry.serviceSku?.id === line.serviceSku.id,
    );
  const refundAmount = match?.refundAmount ?? 0;
  return { label: refundAmount === line.price ? 'REFUNDED' : 'PARTIAL_REFUNDED', refundAmount };
}
