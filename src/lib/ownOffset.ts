import { dayjs } from './dates';

// A client's last visit is a moment written with the offset of the place it happened in. It is shown as it
// was written there, never moved into the venue's zone or the device's.

const OFFSET_TEXT = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** The wall clock of a date-time text in its own offset, or none for a text that names no date-time. */
function ownWallClock(value: string | null | undefined) {
  const match = typeof value === 'string' ? OFFSET_TEXT.exec(value.trim()) : null;
  if (!match) return undefined;
  const [, day, hours, minutes] = match;
  const wall = dayjs(`${day}T${hours}:${minutes}:00`, 'YYYY-MM-DDTHH:mm:ss', true);
  return wall.isValid() ? wall : undefined;
}

/** "DD MMM YYYY HH:mm", or "DD MMM YYYY hh:mm A" on the 12-hour clock; empty without a readable value. */
export function dateTimeInOwnOffset(value: string | null | undefined, hour12 = false): string {
  return ownWallClock(value)?.format(hour12 ? 'DD MMM YYYY hh:mm A' : 'DD MMM YYYY HH:mm') ?? '';
}

/** The day of the value in its own offset, "YYYY-MM-DD"; empty without a readable value. */
export function dayInOwnOffset(value: string | null | undefined): string {
  return ownWallClock(value)?.format('YYYY-MM-DD') ?? '';
}

/** How long ago the value was, in the date library's relative wording; empty without a readable value. */
export function timeSinceOwnOffset(value: string | null | undefined): string {
  if (!ownWallClock(value)) return '';
  return dayjs(value ?? undefined).fromNow();
}
