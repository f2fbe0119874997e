import { addDays, instantOf, wallClock } from '../agenda/agendaTime.ts';
import type { SimRecord } from './json.ts';

// The business days of each venue: Demo Salon has today open (with the day's sales and a refund), three
// closed days before it and salaries and commissions due; the Malqa branch has yesterday still open; every
// other venue has no day yet.

export interface SimShift extends SimRecord {
  status: 'OPENED' | 'CLOSED';
  /** Instants of the day's first and last second on the venue's clock. */
  fromDate: string;
  toDate: string;
  doneAt: string | null;
  openingCashBalance: number;
  closingCashBalance: number | null;
}

export interface SimSalaryDue extends SimRecord {
  firstName: string;
  lastName: string;
  employmentType: 'fulltime' | 'partTime' | 'freelance';
  monthlySalary: number;
  multiplePayments: boolean;
}

export interface SimCommissionDue extends SimRecord {
  firstName: string;
  lastName: string;
  serviceCount: number;
  totalProfit: number;
  /** The appointments whose commission the day owes. */
  appointmentIds: number[];
}

export interface ShiftData {
  shifts: SimShift[];
  salariesDue: SimSalaryDue[];
  commissionsDue: SimCommissionDue[];
}

const cashAccount = { id: 781, name: 'Cash', financialAccountsType: 'cash' };
const cardAccount = { id: 783, name: 'Card terminal', financialAccountsType: 'pos' };

/** A day's first and last second on the zone's clock, as instants. */
export function dayRange(day: string, zone: string): { fromDate: string; toDate: string } {
  return {
    fromDate: instantOf(day, '00:00:00', zone).toISOString(),
    toDate: instantOf(day, '23:59:59', zone).toISOString(),
  };
}

function shift(
  id: number,
  day: string,
  zone: string,
  opening: number,
  closed: { closing: number } | null,
): SimShift {
  const range = dayRange(day, zone);
  return {
    id,
    status: closed ? 'CLOSED' : 'OPENED',
    ...range,
    doneAt: closed ? range.toDate : null,
    openingCashBalance: opening,
    closingCashBalance: closed ? closed.closing : null,
  };
}

function sale(
  id: number,
  venueId: number,
  type: string,
  grossTotal: number,
  cash: boolean,
  at: Date,
): SimRecord {
  const account = cash ? cashAccount : cardAccount;
  return {
    id,
    transactionId: `TRX-${venueId}-${String(id).padStart(4, '0')}`,
    type,
    grossTotal,
    netTotal: grossTotal,
    paymentType: cash ? 'cash' : 'card',
    financialAccount: { ...account },
    status: 'done',
    date: at.toISOString(),
    createdAt: at.toISOString(),
    checkout: { id: id + 1000 },
  };
}

/** The shifts, payments due and the open day's movements of one venue. */
export function shiftSeed(
  now: Date,
  venueId: number,
  zone: string,
): ShiftData & { dayTransactions: SimRecord[] } {
  const today = wallClock(now, zone).date;
  const at = (time: string) => instantOf(today, time, zone);
  if (venueId === 101) {
    return {
      shifts: [
        shift(8701, addDays(today, -3), zone, 0, { closing: 41000 }),
        shift(8702, addDays(today, -2), zone, 41000, { closing: 45000 }),
        shift(8703, addDays(today, -1), zone, 45000, { closing: 50000 }),
        shift(8801, today, zone, 50000, null),
      ],
      salariesDue: [
        {
          id: 302,
          firstName: 'Dana',
          lastName: 'Al-Fahad',
          employmentType: 'fulltime',
          monthlySalary: 500000,
          multiplePayments: false,
        },
        {
          id: 301,
          firstName: 'Lina',
          lastName: 'Al-Amri',
          employmentType: 'partTime',
          monthlySalary: 0,
          multiplePayments: false,
        },
      ],
      commissionsDue: [
        {
          id: 301,
          firstName: 'Lina',
          lastName: 'Al-Amri',
          serviceCount: 1,
          totalProfit: 4500,
          appointmentIds: [90004],
        },
        {
          id: 302,
          firstName: 'Dana',
          lastName: 'Al-Fahad',
          serviceCount: 0,
          totalProfit: 0,
          appointmentIds: [],
        },
      ],
      dayTransactions: [
        sale(651, venueId, 'sale', 23000, true, at('10:40:00')),
        sale(652, venueId, 'sale', 40000, false, at('12:50:00')),
        sale(653, venueId, 'refund', 3000, true, at('13:10:00')),
      ],
    };
  }
  // The Malqa branch left yesterday open.
  const shifts = venueId === 106 ? [shift(8901, addDays(today, -1), zone, 20000, null)] : [];
  return { shifts, salariesDue: [], commissionsDue: [], dayTransactions: [] };
}

interface WithTransactions {
  transactions: SimRecord[];
  businessDetails: { location: { timeZone: string } };
}

/** A business's data with its business days, the payments due and the open day's movements added. */
export function withShiftDays<Data extends WithTransactions>(
  now: Date,
  venueId: number,
  data: Data,
): Data & ShiftData {
  const { dayTransactions, ...days } = shiftSeed(now, venueId, data.businessDetails.location.timeZone);
  return { ...data, ...days, transactions: [...data.transactions, ...dayTransactions] };
}
