/*
 * Checks the label and amount shown for a refunded line, worked out from the checkout's own lines.
 * The cases cover a full, a partial and an absent refund, then the two ways of matching: by line
 * id first, and by pricing option only where the checkout entry names no line.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceLineItem } from '../../calendar/data/appointment';
import { readCheckout } from '../../calendar/data/checkoutRecord';
import { refundedLineState } from './refundedLine';

/**
 * With a price of 8000, only a refund of exactly 8000 gives REFUNDED; 3000 or 0 gives
 * PARTIAL_REFUNDED.
 */
const line = { id: 2, price: 8000, serviceSku: { id: 63 } } as ServiceLineItem;
const checkoutOf = (servicesLineItems: unknown[]) => readCheckout({ id: 1, servicesLineItems });

describe('the refunded-line card', () => {
  it.each([
    [
      '8000 of 8000',
      [{ serviceLineItemId: 2, serviceSku: { id: 63 }, refundAmount: 8000 }],
      'REFUNDED',
      8000,
    ],
    [
      '3000 of 8000',
      [{ serviceLineItemId: 2, serviceSku: { id: 63 }, refundAmount: 3000 }],
      'PARTIAL_REFUNDED',
      3000,
    ],
    ['nothing', [], 'PARTIAL_REFUNDED', 0],
    [
      'by pricing option, where the checkout names no line',
      [{ serviceSku: { id: 63 }, refundAmount: 8000 }],
      'REFUNDED',
      8000,
    ],
    [
      'by its own line, not another line of the same option',
      [
        { serviceLineItemId: 1, serviceSku: { id: 63 }, refundAmount: 8000 },
        { serviceLineItemId: 2, serviceSku: { id: 63 }, refundAmount: 3000 },
      ],
      'PARTIAL_REFUNDED',
      3000,
    ],
  ])('refunded %s', (_, entries, label, refundAmount) => {
    expect(refundedLineState(line, checkoutOf(entries))).toEqual({ label, refundAmount });
  });
});
