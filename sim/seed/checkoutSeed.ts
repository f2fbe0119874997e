import type { SimAppointment } from './agendaRecords.ts';

// Two of Demo Salon's appointments for the checkout, five days ahead: one booked online with part of it
// prepaid, and one already checked out whose services are still to run.

/** Built from the agenda seed's own booking maker, so the lines match the catalogue. */
export function checkoutSeed(make: (sketch: CheckoutSketch) => SimAppointment): SimAppointment[] {
  const prepaid = make({
    id: 90021,
    day: 5,
    start: '17:00',
    status: 'CONFIRMED',
    lines: [{ service: 'Pedicure', employee: 301 }],
    customer: 9401,
    source: 'marketplace',
  });
  const [line] = prepaid.servicesLineItems;
  if (line) Object.assign(line, { price: 9000, priceBeforeDiscount: 9000, prePaidAmount: 3000 });
  Object.assign(prepaid, {
    order: { orderId: 'ORD-90021', totalPaidAmount: 3000, platformFeePrecentage: 10 },
    paid: 3000,
  });

  const paid = make({
    id: 90022,
    day: 5,
    start: '09:00',
    status: 'PAID',
    lines: [{ service: 'Classic facial', employee: 201 }],
    customer: 9402,
  });
  Object.assign(paid, {
    paid: 20000,
    checkout: {
      id: 93022,
      payments: [{ paidVia: 'mada', amount: 20000 }],
      transactionTotals: { totalAmount: 20000, totalRefund: 0 },
      servicesLineItems: paid.servicesLineItems.map((item) => ({
        serviceSku: { id: item.serviceSku.id },
        refundAmount: 0,
      })),
      refundTransactions: [],
    },
  });
  return [prepaid, paid];
}

export interface CheckoutSketch {
  id: number;
  day: number;
  start: string;
  status: string;
  lines: { service: string; employee: number }[];
  customer?: number;
  source?: string;
}
