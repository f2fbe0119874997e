/*
 * Computes money movements from a running index, without randomness, so the same moment, venue and
 * zone give the same rows. movement turns an index, a type and an instant into one record;
 * transactionVariety and benchTransactions pick the instants in the venue's time zone and number
 * the rows. withTransactionVariety appends the smaller set to a venue's existing transactions. Ids
 * start at 20000 in one set and at 300000 in the other, which keeps them apart.
 */
import { addDays, instantOf, wallClock } from '../agenda/agendaTime.ts';
import type { SimRecord } from './json.ts';

// Money movements of every kind over the fortnight before today: each type, payment method, tag, status and
// fee, with a refund that carries only its refunded amount, withdrawals without a payment method and a
// transaction number without "-". Today is left to the close-the-day seed, whose figures tests count on.

const cash = { id: 781, name: 'Cash', financialAccountsType: 'cash' };
const bank = { id: 782, name: 'Bank', financialAccountsType: 'bank' };
const tags = [
  [],
  [{ id: 751, name: 'Monthly' }],
  [{ id: 752, name: 'Urgent' }],
  [
    { id: 751, name: 'Monthly' },
    { id: 752, name: 'Urgent' },
  ],
];
const paymentTypes = ['cash', 'visa', 'masterCard', 'americanExpress', 'mada'] as const;
/**
 * 'sale' stands twice, so two of every six consecutive rows are sales. Six entries against five
 * payment methods share no divisor, so the pairings shift each round and repeat only after 30
 * rows.
 */
const types = ['sale', 'sale', 'refund', 'cashDeposit', 'cashWithdrawal', 'expense'] as const;
const prefixes: Record<string, string> = {
  sale: 'SAL',
  refund: 'REF',
  cashDeposit: 'DEP',
  cashWithdrawal: 'WDR',
  expense: 'EXP',
};
const services = ['Haircut', 'Blow dry', 'Manicure'];

export interface MovementSketch {
  id: number;
  venueId: number;
  type: string;
  index: number;
  at: Date;
}

/** One movement; its amounts, method, tags and links follow from its type and its place in the run. */
export function movement({ id, venueId, type, index, at }: MovementSketch): SimRecord {
  const manual = type === 'cashDeposit' || type === 'cashWithdrawal';
  const paymentType = manual || type === 'expense' ? undefined : paymentTypes[index % paymentTypes.length];
  // Gross runs from 5750 to 19550 in steps of 2300, chosen values that divide evenly by 1.15: 5750
  // gives a net of 5000 and 8050 gives 7000. Math.round only removes the floating-point remainder.
  const grossTotal = 5750 + (index % 7) * 2300;
  const taxed = type === 'sale' || type === 'refund' || type === 'expense';
  const instant = at.toISOString();
  // Rows without a payment method are booked to the cash account, like cash payments; every other
  // method goes to the bank. Account and tags are copied, so changing one row in place leaves the
  // shared constants and the other rows alone.
  return {
    id,
    transactionId: `${prefixes[type] ?? 'TRX'}-${venueId}-${String(id).padStart(5, '0')}`,
    type,
    ...(paymentType ? { paymentType } : {}),
    financialAccount: { ...(paymentType && paymentType !== 'cash' ? bank : cash) },
    grossTotal,
    netTotal: taxed ? Math.round(grossTotal / 1.15) : grossTotal,
    ...(taxed ? { taxPercentage: 15 } : {}),
    tags: (tags[index % tags.length] ?? []).map((tag) => ({ ...tag })),
    note: index % 3 === 0 ? `Seeded note ${index}` : '',
    status: index % 5 === 4 ? 'pending' : 'done',
    platformFee: type === 'sale' ? 150 + (index % 3) * 50 : 0,
    serviceName: type === 'sale' || type === 'refund' ? services[index % services.length] : undefined,
    date: instant,
    createdAt: instant,
    ...(type === 'sale' || type === 'refund'
      ? { checkout: { id: id + 50000, appointment: { id: 90000 + (id % 100) } } }
      : {}),
    ...(type === 'expense'
      ? {
          checkout: { expense: { id: 8000 + (index % 10) } },
          expense: { id: 8000 + (index % 10), expenseCategory: { name: 'Supplies' } },
        }
      : {}),
  };
}

/** Four movements on each of the thirteen days before today, and the odd ones of the fortnight. */
export function transactionVariety(now: Date, venueId: number, zone: string): SimRecord[] {
  // The date is taken in the venue's zone: at 22:30 UTC it is already the next day in Riyadh, and
  // counting back from the UTC date would put the rows a day off.
  const today = wallClock(now, zone).date;
  const rows: SimRecord[] = [];
  let index = 0;
  for (let back = 13; back >= 1; back -= 1) {
    const day = addDays(today, -back);
    for (let slot = 0; slot < 4; slot += 1) {
      // The index runs on across days, so each day continues the cycle: the first gets two sales,
      // a refund and a deposit, the second starts with a withdrawal. Slots 0 to 3 fall at 09:20,
      // 11:20, 13:20 and 15:20.
      const type = types[index % types.length] ?? 'sale';
      const at = instantOf(day, `${String(9 + slot * 2).padStart(2, '0')}:20:00`, zone);
      rows.push(movement({ id: 20000 + index, venueId, type, index, at }));
      index += 1;
    }
  }
  const yesterday = addDays(today, -1);
  const late = (time: string) => instantOf(yesterday, time, zone).toISOString();
  rows.push(
    {
      id: 20900,
      transactionId: `REF-${venueId}-20900`,
      type: 'refund',
      paymentType: 'cash',
      financialAccount: { ...cash },
      refundedAmount: 4500,
      tags: [],
      note: '',
      status: 'done',
      date: late('18:05:00'),
      createdAt: late('18:05:00'),
    },
    {
      id: 20901,
      transactionId: '42',
      type: 'cashWithdrawal',
      financialAccount: { ...cash },
      grossTotal: 2000,
      netTotal: 2000,
      tags: [],
      note: 'Float taken out',
      status: 'done',
      date: late('18:30:00'),
      createdAt: late('18:30:00'),
    },
  );
  return rows;
}

interface WithTransactions {
  transactions: SimRecord[];
  businessDetails: { location: { timeZone: string } };
}

export function withTransactionVariety<Data extends WithTransactions>(
  now: Date,
  venueId: number,
  data: Data,
): Data {
  const made = transactionVariety(now, venueId, data.businessDetails.location.timeZone);
  return { ...data, transactions: [...data.transactions, ...made] };
}

/** The bench venue's ten thousand movements: half of them yesterday, the rest over the fifty days before. */
export function benchTransactions(now: Date, venueId: number, zone: string): SimRecord[] {
  const today = wallClock(now, zone).date;
  const rows: SimRecord[] = [];
  // Remembers the midnight of each day by its distance from today: the ten thousand rows touch 51
  // days, so the zone conversion runs 51 times.
  const starts = new Map<number, number>();
  const dayStart = (back: number) => {
    const known = starts.get(back);
    if (known !== undefined) return known;
    const start = instantOf(addDays(today, -back), '00:00:00', zone).getTime();
    starts.set(back, start);
    return start;
  };
  for (let index = 0; index < 10000; index += 1) {
    // From row 5000 on, the remainder spreads the rows over 2 to 51 days back, 100 on each. The
    // offset grows by seven seconds a row: row 4999 lies 34993 seconds after midnight.
    const back = index < 5000 ? 1 : 2 + (index % 50);
    const at = new Date(dayStart(back) + ((index * 7) % 86400) * 1000);
    rows.push(
      movement({ id: 300000 + index, venueId, type: types[index % types.length] ?? 'sale', index, at }),
    );
  }
  return rows;
}
