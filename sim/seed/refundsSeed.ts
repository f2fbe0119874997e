import { wallClock } from '../agenda/agendaTime.ts';
import type { SimCheckout } from '../handlers/refundRules.ts';
import { booking, catalogueOf } from './appointments.ts';
import type { SimAppointment } from './agendaRecords.ts';
import type { SharedState } from './sharedTypes.ts';

// Demo Salon's checked-out appointments that can be refunded, yesterday: one of three lines paid in cash and
// one paid by mada; and today one of which a part went back already (the 30.00 refund among the open day's
// movements), which the close of the day counts as settled.

interface Sale {
  id: number;
  /** Days from today. */
  day: number;
  start: string;
  status: string;
  lines: { service: string; employee: number; price: number }[];
  paidVia: string;
  /** Line index → what went back of it, with the day's refund movement. */
  refunded?: { line: number; amount: number; transactionId: string };
}

const sales: Sale[] = [
  {
    id: 90301,
    day: -1,
    start: '10:00',
    status: 'COMPLETED',
    lines: [
      { service: "Women's haircut", employee: 301, price: 15000 },
      { service: 'Blow-dry', employee: 301, price: 8000 },
      { service: 'Manicure', employee: 201, price: 4500 },
    ],
    paidVia: 'cash',
  },
  {
    id: 90302,
    day: -1,
    start: '16:00',
    status: 'PAID',
    lines: [{ service: 'Pedicure', employee: 201, price: 8000 }],
    paidVia: 'mada',
  },
  {
    id: 90303,
    day: 0,
    start: '08:00',
    status: 'PARTIAL_REFUNDED',
    lines: [
      { service: 'Blow-dry', employee: 301, price: 8000 },
      { service: 'Manicure', employee: 301, price: 6000 },
    ],
    paidVia: 'cash',
    refunded: { line: 1, amount: 3000, transactionId: 'TRX-101-0653' },
  },
];

function checkedOut(appointment: SimAppointment, sale: Sale): SimAppointment {
  sale.lines.forEach((sketch, index) => {
    const line = appointment.servicesLineItems[index];
    if (!line) return;
    line.price = sketch.price;
    line.priceBeforeDiscount = sketch.price;
    line.isRefunded = sale.refunded?.line === index;
  });
  const total = sale.lines.reduce((sum, line) => sum + line.price, 0);
  const refundedLine = sale.refunded && appointment.servicesLineItems[sale.refunded.line];
  const checkout: SimCheckout = {
    id: appointment.id + 1000,
    payments: [{ paidVia: sale.paidVia, amount: total }],
    transactionTotals: { totalAmount: total, totalRefund: sale.refunded?.amount ?? 0 },
    servicesLineItems:
      sale.refunded && refundedLine
        ? [
            {
              serviceLineItemId: refundedLine.id,
              serviceSku: { id: refundedLine.serviceSku.id },
              refundAmount: sale.refunded.amount,
            },
          ]
        : [],
    refundTransactions: sale.refunded
      ? [{ transactionId: sale.refunded.transactionId, grossTotal: sale.refunded.amount }]
      : [],
  };
  return { ...appointment, checkout };
}

/** The agenda with Demo Salon's refundable appointments of today added. */
export function withRefundableSales(
  agenda: Record<number, SimAppointment[]>,
  shared: SharedState,
  now: Date,
): Record<number, SimAppointment[]> {
  const today = wallClock(now, 'Asia/Riyadh').date;
  const catalogue = catalogueOf(shared, 101);
  const stamp = now.toISOString();
  const added = sales.map((sale) =>
    checkedOut(
      booking(catalogue, today, stamp, {
        id: sale.id,
        day: sale.day,
        start: sale.start,
        status: sale.status,
        lines: sale.lines.map(({ service, employee }) => ({ service, employee })),
        customer: 9401,
      }),
      sale,
    ),
  );
  return { ...agenda, 101: [...(agenda[101] ?? []), ...added] };
}
