import { dayjs, readDay } from '../../lib/dates';
import type { SearchRecord } from '../../lib/queryString';
import { dayBounds } from '../shift/dayFilter';

/** The day or range the transactions address shows; each part only when it names a real day. */
export interface ShownDays {
  day?: string;
  start?: string;
  end?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A day of the address: "YYYY-MM-DD", or an instant cut to its day; anything else is none. */
const dayOf = (value: unknown) => readDay(typeof value === 'string' ? value.slice(0, 10) : undefined);

/**
 * The shown day ("$containsi") and range ("$between", else "$gte" and "$lte") of the address's
 * `filters[createdAt]`. A hand-made value that names no day reads as absent.
 */
export function readShownDays(filters: unknown): ShownDays {
  const createdAt = isRecord(filters) ? filters.createdAt : undefined;
  if (!isRecord(createdAt)) return {};
  const between = Array.isArray(createdAt.$between) ? createdAt.$between : [];
  const shown: ShownDays = {
    day: dayOf(createdAt.$containsi),
    start: dayOf(between[0]) ?? dayOf(createdAt.$gte),
    end: dayOf(between[1]) ?? dayOf(createdAt.$lte),
  };
  return Object.fromEntries(Object.entries(shown).filter(([, value]) => value !== undefined));
}

export const isRange = (shown: ShownDays) => Boolean(shown.start || shown.end);

const longDay = (day: string) => dayjs(day, 'YYYY-MM-DD').format('DD MMMM YYYY');

/** The caption of the shown day ("Thursday /01 May 2025") or range ("From … To …"), in the date locale. */
export function shownDaysCaption(shown: ShownDays, currentDate: string, t: (key: string) => string): string {
  if (!isRange(shown)) return dayjs(currentDate, 'YYYY-MM-DD').format('dddd /DD MMMM YYYY');
  const from = shown.start ? `${t('COMMON.FROM')} ${longDay(shown.start)}` : '';
  if (!shown.end) return from;
  const joint = shown.start ? ` ${t('COMMON.TO')} ` : `${t('COMMON.UNTIL')} `;
  return `${from}${joint}${longDay(shown.end)}`;
}

/** The day a day before or after, "YYYY-MM-DD". */
export function shiftDay(day: string, days: number): string {
  return dayjs(day, 'YYYY-MM-DD').add(days, 'day').format('YYYY-MM-DD');
}

/** The address of one shown day: the day filter alone, every other parameter dropped. */
export function dayAddress(day: string | undefined): SearchRecord {
  return day ? { filters: { createdAt: { $containsi: day } } } : {};
}

/** The close-the-day page's address of a day: its venue bounds as UTC instants, at the first step. */
export function closeDayAddress(day: string): SearchRecord {
  const [start, end] = dayBounds(day);
  return { createdAt: { $between: [start, end] }, step: 1 };
}

/** "Transactions[2025-05-01]", "Transactions[2025-04-01-2025-05-10]" (a missing side is today), or today's. */
export function exportFileName(title: string, shown: ShownDays, today: string): string {
  if (shown.day && !isRange(shown)) return `${title}[${shown.day}]`;
  if (isRange(shown)) return `${title}[${shown.start ?? today}-${shown.end ?? today}]`;
  return `${title}[${today}]`;
}
