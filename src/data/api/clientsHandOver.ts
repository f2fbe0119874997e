import type { SearchRecord } from '../../lib/queryString';
import { modalsOf } from '../url/namedModals';

/**
 * The address that hands a saved client to the appointment being booked: the parameters as they stood, with
 * `modals` holding the appointment modal alone, its data plus the client's id. No appointment modal open:
 * no hand-over.
 */
export function appointmentHandOver(params: SearchRecord, clientId: number): SearchRecord | undefined {
  const appointment = modalsOf(params).AppointmentModal;
  if (!appointment) return undefined;
  return { ...params, modals: { AppointmentModal: { ...appointment, clientId } } as SearchRecord };
}

/** A client id of a modal's data: a positive whole number, else none (a hand-made link's "abc" opens nothing). */
export function clientIdOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}
