import type { Dayjs } from '../../lib/dates';

/** How long before now the day view's first visible line stands, so what just began is still in sight. */
const leadMinutes = 10;

/**
 * The time of day the time grids open scrolled to: a little before now, and never the evening before — just
 * after midnight the grid opens at its top.
 */
export function scrollTimeFor(current: Dayjs): string {
  const earlier = current.subtract(leadMinutes, 'minute');
  return earlier.isSame(current, 'day') ? earlier.format('HH:mm:00') : '00:00:00';
}
