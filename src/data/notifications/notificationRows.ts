import { now, venueTime, type Dayjs } from '../../lib/dates';
import type { Notification, NotificationRecord } from './notification';

/** The list row of a record: its texts copied from the note and its age in the current language. */
export function toNotification(record: NotificationRecord, at: Dayjs = now()): Notification {
  const shown = record.showAt ? venueTime(record.showAt) : null;
  return {
    ...record,
    title: record.note?.title ?? '',
    body: record.note?.body ?? '',
    date: shown?.isValid() ? shown.from(at) : '',
  };
}

/** The record as the backend sent it, without the texts the list added. */
export function asRecord({
  title: _title,
  body: _body,
  date: _date,
  ...record
}: Notification): NotificationRecord {
  return record;
}

function jobOf(notification: NotificationRecord | undefined): string | null {
  const jobId = notification?.jobId;
  return jobId ? jobId.split('-').slice(0, 2).join('-') : null;
}

/**
 * Whether the row at `index` is drawn: of a run of notifications from one job (the same first two parts of
 * `jobId`) only the first is; a row without `jobId`, or after one without it, always is.
 */
export function isNotificationUniq(list: readonly NotificationRecord[], index: number): boolean {
  if (index === 0) return true;
  const job = jobOf(list[index]);
  const before = jobOf(list[index - 1]);
  return job === null || before === null || job !== before;
}

/** The row at `index` and the repeats drawn as that one row: they are seen together. */
export function withRepeats<T extends NotificationRecord>(list: readonly T[], index: number): T[] {
  const first = list[index];
  if (!first) return [];
  const rows = [first];
  for (let next = index + 1; next < list.length && !isNotificationUniq(list, next); next += 1) {
    const repeat = list[next];
    if (repeat) rows.push(repeat);
  }
  return rows;
}

/** The seen list with the new items after it, each notification at most once. */
export function addSeen<T extends NotificationRecord>(seen: readonly T[], items: readonly T[]): readonly T[] {
  const known = new Set(seen.map((item) => item.id));
  const added = items.filter((item) => !known.has(item.id) && known.add(item.id));
  return added.length === 0 ? seen : [...seen, ...added];
}

/** What a read request sends: the seen notifications that were shown and are not read yet. */
export function unreadSeen<T extends NotificationRecord>(seen: readonly T[]): T[] {
  return seen.filter((item) => Boolean(item.showAt) && !item.readAt);
}
