/**
 * The record id a modal's address data names: a whole number above 0, "unknown" for anything else given (no
 * record can have it), none when none is given.
 */
export function recordIdOf(value: unknown): number | 'unknown' | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 'unknown';
}
