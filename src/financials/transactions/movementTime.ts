import { venueTime } from '../../lib/dates';

/** A movement's moment on the venue's clock in the given form; empty without one. */
export function movementTime(value: string | null | undefined, format: string): string {
  if (!value) return '';
  const time = venueTime(value);
  return time.isValid() ? time.format(format) : '';
}
