import { wallClock } from '../agenda/agendaTime.ts';
import type { SimAppointment } from './agendaRecords.ts';
import { booking, catalogueOf } from './appointments.ts';
import type { SimRecord } from './json.ts';
import type { SharedState } from './sharedTypes.ts';

// Demo Salon's clients: the customers of its agenda first, then a crowd that shows every state the clients
// page draws (phone or e-mail only, prepayment, consent both ways, each source and none, gender and none, no
// revenue, no visit, visits in two offsets, a name with a comma and quotes, one that reads like a formula).
// The newest are Joanna Kim and, last of all, Ann Saleh.

export interface SimClient extends SimRecord {
  firstName: string;
  lastName: string | null;
  phoneNumber: string | null;
  email: string | null;
  note: string;
  hasAcceptedVenueMarketing: boolean;
  isPrePaymentRequired: boolean;
  hasAcceptedMarketplaceMarketing: boolean;
  addresses: unknown[];
  avatar: { url: string } | null;
  source: string | null;
  gender: string | null;
  birthDate: string | null;
  bookings: number;
  revenue: number | null;
  lastVisit: string | null;
}

// The clients of every business live beside its other shared data.
declare module './sharedTypes.ts' {
  interface BusinessData {
    /** The venue's clients, made the first time they are read. */
    clients?: SimClient[];
  }
}

type Sketch = Partial<SimClient> & { firstName: string };

const sources = ['venue', 'marketplace', 'web', 'ios', 'android', null] as const;
const lastNames = ['Al-Amri', 'Al-Dosari', 'Haddad', 'Nasser', 'Al-Ghamdi', 'Khalil', 'Farouk', 'Al-Harbi'];
const firstNames = [
  'Layla',
  'Sara',
  'Hind',
  'Reem',
  'Dalia',
  'Yara',
  'Noor',
  'Lamia',
  'Rania',
  'Salma',
  'Amal',
  'Jana',
  'Mona',
  'Lulwa',
  'Abeer',
  'Ghada',
  'Razan',
  'Shahad',
  'Wafa',
  'Areej',
  'Bayan',
  'Dima',
  'Farah',
  'Hala',
  'Iman',
  'Jude',
  'Kenda',
];

// The agenda's customers keep their ids and contacts; the appointments they booked are their history.
const agendaClients: Sketch[] = [
  {
    id: 9401,
    firstName: 'Maha',
    lastName: 'Al-Saud',
    phoneNumber: '+966500001001',
    email: 'maha@example.test',
    source: 'marketplace',
    gender: 'female',
    birthDate: '1990-05-14',
    hasAcceptedVenueMarketing: true,
    bookings: 9,
    revenue: 184000,
    lastVisit: '2026-04-10T23:15:00+03:00',
    note: 'Prefers the window seat',
  },
  {
    id: 9402,
    firstName: 'Nada',
    lastName: 'Al-Rashid',
    phoneNumber: '+966500001002',
    email: 'nada@example.test',
    source: 'venue',
    gender: 'female',
    bookings: 4,
    revenue: 52000,
    lastVisit: '2026-03-02T09:30:00+00:00',
  },
  {
    id: 9403,
    firstName: 'Ruba',
    lastName: 'Al-Harthi',
    phoneNumber: '+966500001003',
    email: null,
    isPrePaymentRequired: true,
    bookings: 3,
    revenue: 0,
    lastVisit: null,
  },
];

// The states no generated client would be sure to have, each spelt out.
const specialClients: Sketch[] = [
  { firstName: 'Hessa', lastName: 'Phone-only', phoneNumber: '+966505501234', email: null, gender: 'female' },
  {
    firstName: 'Mariam',
    lastName: 'Mail-only',
    phoneNumber: null,
    email: 'mariam@example.test',
    source: 'web',
  },
  { firstName: 'Al "Noor", Ltd', lastName: 'Corporate', email: 'noor.ltd@example.test', source: 'ios' },
  { firstName: '=1+1', lastName: 'Formula', phoneNumber: '+966500009911', source: 'android' },
  { firstName: 'Dana', lastName: 'No-visit', revenue: null, bookings: 0, lastVisit: null, source: null },
  {
    firstName: 'Khalid',
    lastName: 'Al-Otaibi',
    phoneNumber: '+966501112233',
    gender: 'male',
    isPrePaymentRequired: true,
    source: 'venue',
  },
  { firstName: 'Joanna', lastName: 'Kim', email: 'joanna.kim@example.test', gender: 'female', source: 'web' },
  {
    firstName: 'Ann',
    lastName: 'Saleh',
    phoneNumber: '+966505550101',
    email: 'ann.saleh@example.test',
    gender: 'female',
    source: 'marketplace',
    hasAcceptedVenueMarketing: true,
  },
];

function generated(index: number): Sketch {
  const firstName = firstNames[index % firstNames.length] ?? 'Client';
  const lastName = lastNames[index % lastNames.length] ?? null;
  const month = String((index % 12) + 1).padStart(2, '0');
  const day = String((index % 27) + 1).padStart(2, '0');
  return {
    firstName,
    lastName,
    phoneNumber: `+9665010${String(2000 + index * 37).padStart(5, '0')}`,
    email: `${firstName.toLowerCase()}.${index}@example.test`,
    source: sources[index % sources.length] ?? null,
    gender: index % 3 === 0 ? null : index % 3 === 1 ? 'female' : 'male',
    hasAcceptedVenueMarketing: index % 2 === 0,
    isPrePaymentRequired: index % 7 === 3,
    bookings: (index * 3) % 17,
    revenue: index % 5 === 4 ? null : ((index * 7919) % 400) * 100,
    lastVisit:
      index % 6 === 5 ? null : `2026-${month}-${day}T1${index % 10}:30:00${index % 2 ? '+03:00' : '+00:00'}`,
    birthDate: index % 4 === 0 ? `19${80 + (index % 20)}-${month}-${day}` : null,
  };
}

/** A client with the defaults of a record the sketch leaves out. */
export function client(id: number, sketch: Sketch): SimClient {
  return {
    lastName: null,
    phoneNumber: null,
    email: null,
    note: '',
    hasAcceptedVenueMarketing: false,
    isPrePaymentRequired: false,
    hasAcceptedMarketplaceMarketing: false,
    addresses: [],
    avatar: null,
    source: null,
    gender: null,
    birthDate: null,
    bookings: 1,
    revenue: 15000,
    lastVisit: '2026-01-15T12:00:00+03:00',
    ...sketch,
    id,
  };
}

/** Demo Salon's forty clients, ids 9401 to 9440 in the order they joined. */
export function demoClients(): SimClient[] {
  const crowd = Array.from({ length: 40 - agendaClients.length - specialClients.length }, (_, index) =>
    generated(index),
  );
  const sketches = [...agendaClients, ...crowd, ...specialClients];
  return sketches.map((sketch, index) => client(sketch.id ?? 9401 + index, sketch));
}

/** The benchmark venue's ten thousand clients, made the first time they are read. */
export function benchClients(count = 10_000): SimClient[] {
  return Array.from({ length: count }, (_, index) => {
    const sketch = generated(index);
    return client(20_001 + index, { ...sketch, firstName: `${sketch.firstName} ${index + 1}` });
  });
}

const pastStatuses = ['CANCELLED', 'REFUNDED', 'REJECTED', 'PARTIAL_REFUNDED', 'PAID'] as const;

/**
 * Demo Salon's agenda with Maha Al-Saud's past visits added, one of each status the agenda itself has none
 * of, weeks back so that no calendar week in use shows them.
 */
export function withClientHistory(
  agenda: Record<number, SimAppointment[]>,
  shared: SharedState,
  now: Date,
): Record<number, SimAppointment[]> {
  const today = wallClock(now, 'Asia/Riyadh').date;
  const catalogue = catalogueOf(shared, 101);
  const past = pastStatuses.map((status, index) =>
    booking(catalogue, today, now.toISOString(), {
      id: 90201 + index,
      day: -60 - index * 7,
      start: '11:00',
      status,
      lines: [{ service: index % 2 ? 'Manicure' : "Women's haircut", employee: 301 }],
      customer: 9401,
      source: index % 2 ? 'marketplace' : 'venue',
    }),
  );
  return { ...agenda, 101: [...(agenda[101] ?? []), ...past] };
}
