import { defaultTimezone, venueTime } from '../../lib/dates';
import { zoneClock } from '../../lib/zoneClock';

const withZone = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** An instant's day and time on the venue's clock, or none for a text that is no instant. */
function venueParts(value: string): { date: string; time: string } | undefined {
  if (!withZone.test(value.trim())) return undefined;
  const moment = Date.parse(value);
  if (Number.isNaN(moment)) return undefined;
  return zoneClock(moment, defaultTimezone());
}

/** A movement's day ("YYYY-MM-DD") or time ("HH:mm:ss") on the venue's clock; empty without one. */
export function movementTime(value: string | null | undefined, format: 'YYYY-MM-DD' | 'HH:mm:ss'): string {
  if (!value) return '';
  const parts = venueParts(value);
  if (parts) return format === 'YYYY-MM-DD' ? parts.date : parts.time;
  // A wall time without a zone is already the venue's.
  const time = venueTime(value);
  return time.isValid() ? time.format(format) : '';
}
