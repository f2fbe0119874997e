import type { Appointment, AppointmentCustomer } from '../../calendar/data/appointment';
import { clientIdOf } from '../../data/api/clientsHandOver';
import { clientsSearchKeys, type SearchObject } from '../../data/query/searchQuery';
import { withSearch } from '../../kit/table/filters/filterWriters';
import { venueTime } from '../../lib/dates';

/** The list parameters of a search text: none for an empty text, else the text over every search key. */
export function clientSearchParams(text: string): SearchObject {
  if (text === '') return {};
  return { filters: withSearch({}, text, clientsSearchKeys) };
}

/** The client the modal's data asks for, when it is one the field does not hold yet. */
export function wantedClientId(selectedClientId: unknown, heldId: number | undefined): number | undefined {
  const wanted = clientIdOf(selectedClientId);
  return wanted === heldId ? undefined : wanted;
}

/** Where the wanted client is already in hand: the appointment's own customer first, then the search list. */
export function clientInHand<C extends { id: number }>(
  wanted: number | undefined,
  customer: AppointmentCustomer | null | undefined,
  list: readonly C[],
): AppointmentCustomer | C | undefined {
  if (wanted === undefined) return undefined;
  if (customer?.id === wanted) return customer;
  return list.find((client) => client.id === wanted);
}

export interface CardActions {
  view: boolean;
  edit: boolean;
  remove: boolean;
}

/** Which actions the card offers: none on a locked customer; no edit without the right; no remove once booked online or in the checkout. */
export function cardActions(input: {
  customerLocked: boolean;
  hasOrder: boolean;
  showCheckout: boolean;
  mayManageClients: boolean;
}): CardActions {
  if (input.customerLocked) return { view: false, edit: false, remove: false };
  return {
    view: true,
    edit: input.mayManageClients,
    remove: !input.hasOrder && !input.showCheckout,
  };
}

/** The parts of the booked-on line of an online booking, or none without an order. */
export function bookedOnParts(
  appointment: Pick<Appointment, 'order' | 'createdAt' | 'source' | 'platform'> | undefined,
): { date: string; sourceKey: string | undefined; orderId: string } | undefined {
  const order = appointment?.order;
  if (!order) return undefined;
  // The day of the booking where the venue is.
  const created = appointment.createdAt ? venueTime(appointment.createdAt) : undefined;
  const via = appointment.source || appointment.platform;
  return {
    date: created?.isValid() ? created.format('DD MMM') : '',
    sourceKey: via ? `APPOINTMENT_SOURCES.${via.toUpperCase()}` : undefined,
    orderId: String(order.orderId ?? ''),
  };
}

const cardFields = ['firstName', 'lastName', 'phoneNumber', 'email'] as const;

/** Whether two records of a client show the same card. */
export function sameCard(one: AppointmentCustomer, other: AppointmentCustomer): boolean {
  return one.id === other.id && cardFields.every((field) => (one[field] ?? null) === (other[field] ?? null));
}
