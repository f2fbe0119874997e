// The times of an appointment's lines: back to back, only the first line's start chosen by the user.

const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const dayMinutes = 24 * 60;

/** A line as the chain reads and writes it. */
export interface TimedLine {
  startingTime?: string | null;
  duration?: number | string | null;
  endingTime?: string | null;
}

function minutesOf(time: string | null | undefined): number | undefined {
  const match = TIME.exec(time?.trim() ?? '');
  if (!match) return undefined;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes < dayMinutes ? minutes : undefined;
}

function timeText(minutes: number): string {
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

function durationOf(duration: TimedLine['duration']): number | undefined {
  const minutes = typeof duration === 'string' && duration.trim() !== '' ? Number(duration) : duration;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : undefined;
}

/**
 * The end of a line: its start plus its duration, "HH:mm:ss". A line may end at midnight exactly ("00:00:00",
 * the day's end); one that would run past midnight has no end ("pastMidnight"), since the day does not change.
 */
export function lineEnd(startingTime: string | null | undefined, duration: TimedLine['duration']) {
  const start = minutesOf(startingTime);
  const minutes = durationOf(duration);
  if (start === undefined || minutes === undefined) return undefined;
  const end = start + minutes;
  if (end > dayMinutes) return 'pastMidnight' as const;
  return timeText(end % dayMinutes);
}

/** Whether the line runs past midnight. */
export function endsPastMidnight(line: TimedLine): boolean {
  return lineEnd(line.startingTime, line.duration) === 'pastMidnight';
}

/**
 * The lines laid back to back: each after the first starts where the one before it ends (an empty start when
 * that one has no end), and every end is the start plus the duration; a line without both keeps its end. Lines that already lie so come back
 * as the same objects, so a screen redraws only the cards that moved.
 */
export function chainLineTimes<Line extends TimedLine>(lines: readonly Line[]): Line[] {
  let previousEnd: string | null | undefined;
  return lines.map((line, index) => {
    const startingTime = index === 0 ? line.startingTime : (previousEnd ?? null);
    const end = lineEnd(startingTime, line.duration);
    const endingTime = end === 'pastMidnight' ? null : (end ?? line.endingTime);
    previousEnd = endingTime;
    if (startingTime === line.startingTime && endingTime === line.endingTime) return line;
    return { ...line, startingTime, endingTime };
  });
}

/** "HH:mm:ss" of a venue wall time "YYYY-MM-DDTHH:mm:ss", or none when it carries no time of day. */
export function timeOfDayOf(wallTime: string | null | undefined): string | undefined {
  const minutes = minutesOf(wallTime?.split('T')[1]?.slice(0, 8));
  return minutes === undefined ? undefined : timeText(minutes);
}

/** A time as a picker gives it ("14:05", "14:05:30", "2030-03-10T14:05:00") as "HH:mm:ss"; else none. */
export function normalTimeOfDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const time = value.includes('T') ? value.split('T')[1] : value;
  const match = TIME.exec(time?.slice(0, 8) ?? '');
  if (!match || minutesOf(time?.slice(0, 8)) === undefined) return undefined;
  return `${match[1]?.padStart(2, '0')}:${match[2]}:${match[3] ?? '00'}`;
}
