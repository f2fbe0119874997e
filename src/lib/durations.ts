// Durations in words and the duration choices of services, line items, the calendar scale and blocked time.

/**
 * A count of each unit in words ("2 hr", "ساعتان"), in the language on screen and the plural form its count
 * takes there; the caller translates them at each call.
 */
export interface DurationUnits {
  hours: (count: number) => string;
  minutes: (count: number) => string;
}

/** "1 hr 30 min" in the units' language; an empty text for no time. */
export function humanizeDuration(minutes: number, units: DurationUnits): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hourPart = hours > 0 ? `${units.hours(hours)} ` : '';
  const minutePart = rest > 0 ? units.minutes(rest) : '';
  return hourPart + minutePart;
}

export interface DurationOption<Value extends number | string = number | string> {
  label: string;
  value: Value;
}

function durationText(minutes: number): string {
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

/**
 * `count` choices of `step`, 2 × `step` … minutes, each labelled in words; the value is the minutes, or with
 * any kind but "number" the text "HH:mm:00".
 */
export function getDurationsArray(
  step: number,
  count: number,
  units: DurationUnits,
  kind?: 'number',
): DurationOption<number>[];
export function getDurationsArray(
  step: number,
  count: number,
  units: DurationUnits,
  kind: string,
): DurationOption<string>[];
export function getDurationsArray(
  step: number,
  count: number,
  units: DurationUnits,
  kind = 'number',
): DurationOption[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const minutes = step * (index + 1);
    return {
      label: humanizeDuration(minutes, units),
      value: kind === 'number' ? minutes : durationText(minutes),
    };
  });
}
