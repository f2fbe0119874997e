/**
 * The "HH:mm" a time picker's value stands for: the picker may hand over a time alone ("09:05", "09:05:00")
 * or a whole date and time ("2026-03-10T09:05:00"); hours are what is kept. Nothing readable gives none.
 */
export function timeOfDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value.trim());
  return match ? `${match[1]}:${match[2]}` : undefined;
}
