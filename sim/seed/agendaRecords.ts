import type { Json } from './json.ts';

// The stored shape of appointments and blocked time. Days and times are the venue's wall clock; a line keeps
// only the ids of its employee, service and pricing option, and the handlers fill in the records when they
// answer, so a renamed employee or service shows under the new name.

export type Ref = { id: number };

export interface SimLine extends Json {
  id: number;
  employee: Ref;
  service: Ref;
  serviceSku: Ref;
  serviceGroup: Ref | null;
  startingTime: string;
  endingTime: string;
  actualStartingTime: string | null;
  actualEndingTime: string | null;
  duration: number;
  price: number;
  priceBeforeDiscount: number;
  prePaidAmount: number;
  isRefunded: boolean;
}

export interface SimBlock extends Json {
  id: number;
  type: 'hourly' | 'daily';
  repeat: 'none' | 'daily' | 'weekly' | 'monthly';
  startDate: string;
  endDate: string;
  duration: number | null;
  description: string;
  employee: Ref;
}

export interface SimAppointment extends Json {
  id: number;
  type: 'appointment' | 'block';
  status: string;
  noShow: boolean;
  date: string;
  startingTime: string;
  endingTime: string;
  duration: number;
  customer: Json | null;
  anonymous: boolean;
  servicesLineItems: SimLine[];
  note: string;
  tags: Json[];
  source: string | null;
  platform: string | null;
  actedBy: string | null;
  madeByEmployee: Ref | null;
  createdAt: string;
  updatedAt: string;
  block: SimBlock | null;
  cancellationReason: string | null;
}

// The appointments of every business live beside the shared business data.
declare module '../store/types.ts' {
  interface StoreState {
    /** Business id → its appointments and occurrences of blocked time. */
    agenda: Record<number, SimAppointment[]>;
  }
}

export const agendaCustomers: Json[] = [
  {
    id: 9401,
    firstName: 'Maha',
    lastName: 'Al-Saud',
    phoneNumber: '+966500001001',
    email: 'maha@example.test',
  },
  {
    id: 9402,
    firstName: 'Nada',
    lastName: 'Al-Rashid',
    phoneNumber: '+966500001002',
    email: 'nada@example.test',
  },
  {
    id: 9403,
    firstName: 'Ruba',
    lastName: 'Al-Harthi',
    phoneNumber: '+966500001003',
    email: null,
  },
];
