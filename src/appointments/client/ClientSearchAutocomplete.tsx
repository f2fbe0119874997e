import { StandInNote } from '../StandInNote';

/**
 * Stand-in for the client search field: no client can be chosen yet, so an appointment is saved without a
 * customer (anonymous).
 */
export function ClientSearchAutocomplete() {
  return <StandInNote labelKey="APPOINTMENT_MODAL.CLIENT_FIELD" />;
}
