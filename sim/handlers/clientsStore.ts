import { presentAppointment } from '../agenda/agendaPresent.ts';
import { benchBusinessId } from '../seed/benchSeed.ts';
import { benchClients, demoClients, type SimClient } from '../seed/clientsSeed.ts';
import type { SimAppointment } from '../seed/agendaRecords.ts';
import type { Json } from '../seed/json.ts';
import { dataOf } from '../store/businessData.ts';
import { db } from '../store/store.ts';
import type { Venue } from '../store/types.ts';

// The clients of a business, made the first time they are read (the benchmark venue's ten thousand too),
// and what a client's reply shows of the agenda.

export function clientsOf(venue: Venue): SimClient[] {
  const data = dataOf(venue);
  data.clients ??= venue.id === 101 ? demoClients() : venue.id === benchBusinessId ? benchClients() : [];
  return data.clients;
}

/** Ids grow with each new client, so the newest is first in a list sorted by id, descending. */
export function nextClientId(clients: readonly SimClient[]): number {
  return clients.reduce((highest, client) => Math.max(highest, client.id), 9400) + 1;
}

const paidStatuses = new Set(['PAID', 'COMPLETED']);

/** What the client paid: the lines' prepaid amounts, the whole price once paid, half of it after a partial refund. */
function paidOf(appointment: SimAppointment): number {
  const lines = appointment.servicesLineItems;
  const prepaid = lines.reduce((sum, line) => sum + line.prePaidAmount, 0);
  const price = lines.reduce((sum, line) => sum + line.price, 0);
  if (paidStatuses.has(appointment.status)) return Math.max(price, prepaid);
  if (appointment.status === 'PARTIAL_REFUNDED') return Math.round(price / 2);
  return appointment.status === 'REFUNDED' ? 0 : prepaid;
}

/** The client's appointments, newest first. */
export function historyOf(venue: Venue, client: SimClient): Json[] {
  const own = (db.agenda[venue.id] ?? []).filter(
    (appointment) => appointment.type === 'appointment' && appointment.customer?.id === client.id,
  );
  const when = (appointment: SimAppointment) => `${appointment.date}T${appointment.startingTime}`;
  return own
    .sort((a, b) => (when(a) < when(b) ? 1 : when(a) > when(b) ? -1 : 0))
    .map((appointment) => ({ ...presentAppointment(venue, appointment), paid: paidOf(appointment) }));
}

const csvHeaders = [
  'id',
  'firstName',
  'lastName',
  'phoneNumber',
  'email',
  'hasAcceptedVenueMarketing',
  'bookings',
  'revenue',
  'lastVisit',
  'note',
] as const;

function csvField(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The export's CSV text, one row per client in the given order. */
export function clientsCsv(clients: readonly SimClient[]): string {
  const rows = clients.map((client) => csvHeaders.map((header) => csvField(client[header])).join(','));
  return [csvHeaders.join(','), ...rows].join('\r\n');
}
