import { defaultTimezone, venueTime } from '../../lib/dates';

const withZone = /(?:Z|[+-]\d{2}:?\d{2})$/i;
const formatters = new Map<string, Intl.DateTimeFormat>();

/** One formatter per venue zone: an export of thousands of rows reads each moment without building one. */
function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** An instant's day and time on the venue's clock, or none for a text that is no instant. */
function venueParts(value: string): { day: string; time: string } | undefined {
  if (!withZone.test(value.trim())) return undefined;
  const moment = Date.parse(value);
  if (Number.isNaN(moment)) return undefined;
  const parts = formatterOf(defaultTimezone()).formatToParts(moment);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((item) => item.type === type)?.value ?? '00';
  return {
    day: `${part('year')}-${part('month')}-${part('day')}`,
    time: `${part('hour')}:${part('minute')}:${part('second')}`,
  };
}

/** A movement's day ("YYYY-MM-DD") or time ("HH:mm:ss") on the venue's clock; empty without one. */
export function movementTime(value: string | null | undefined, format: 'YYYY-MM-DD' | 'HH:mm:ss'): string {
  if (!value) return '';
  const parts = venueParts(value);
  if (parts) return format === 'YYYY-MM-DD' ? parts.day : parts.time;
  // A wall time without a zone is already the venue's.
  const time = venueTime(value);
  return time.isValid() ? time.format(format) : '';
}
