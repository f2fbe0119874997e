// Venue wall times for the agenda: the store keeps days and times as the venue's clock shows them, and the
// socket pushes them in UTC, as the backend does.

import { zoneClock } from '../../src/lib/zoneClock.ts';

/** "YYYY-MM-DD" and "HH:mm:ss" of an instant on the clock of a zone, as the program reads it. */
export const wallClock = zoneClock;

const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A time of day as "HH:mm:ss"; null for anything that is not one. */
export function normalTime(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = TIME.exec(text.trim());
  if (!match) return null;
  const [, hours = '00', minutes = '00', seconds = '00'] = match;
  return Number(hours) < 24 && Number(minutes) < 60 && Number(seconds) < 60
    ? `${hours}:${minutes}:${seconds}`
    : null;
}

export function minutesOfDay(time: string): number {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/** The time `minutes` after midnight; past the day's end it stops at 23:59:00. */
export function timeAt(minutes: number): string {
  const clamped = Math.max(0, Math.min(minutes, 23 * 60 + 59));
  return `${pad(Math.floor(clamped / 60))}:${pad(clamped % 60)}:00`;
}

function utcParts(date: string, time: string): number {
  const [year = 1970, month = 1, day = 1] = date.split('-').map(Number);
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  return Date.UTC(year, month - 1, day, hours, minutes, seconds);
}

export function addDays(date: string, days: number): string {
  return new Date(utcParts(date, '00:00:00') + days * 86_400_000).toISOString().slice(0, 10);
}

/** The instant at which the zone's clock shows that day and time. */
export function instantOf(date: string, time: string, zone: string): Date {
  const wanted = utcParts(date, time);
  let guess = wanted;
  // Twice, so a guess that lands across a change of offset is corrected.
  for (let round = 0; round < 2; round += 1) {
    const shown = wallClock(new Date(guess), zone);
    guess += wanted - utcParts(shown.date, shown.time);
  }
  return new Date(guess);
}

/** The same moment's day and time in UTC. */
export function toUTC(date: string, time: string, zone: string): { date: string; time: string } {
  return wallClock(instantOf(date, time, zone), 'UTC');
}
