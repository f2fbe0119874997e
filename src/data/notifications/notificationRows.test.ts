/*
 * Checks the pure functions behind the notification list: which rows of one job collapse, which
 * records a read request carries, and how a record becomes a row and back. The cases share `row`,
 * which builds a shown, unread record, so a case overrides just the field it is about.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '../../lib/dates';
import type { Notification, NotificationRecord } from './notification';
import {
  addSeen,
  asRecord,
  isNotificationUniq,
  toNotification,
  unreadSeen,
  withRepeats,
} from './notificationRows';

function row(id: number, jobId: string | null, fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    id,
    note: { title: `n${id}`, body: '' },
    showAt: '2026-03-10T08:00:00Z',
    readAt: null,
    jobId,
    ...fields,
  };
}

describe('which rows are drawn', () => {
  // A job is the first two parts of `jobId`: "ab-12-1" and "ab-12-2" both give "ab-12", while
  // "ab-13-1" gives "ab-13" and starts a new run. A row is compared with its direct neighbour
  // above, so a null or another job in between makes the same job appear again.
  it.each([
    ['a run of one job shows its first row only', ['ab-12-1', 'ab-12-2', 'ab-13-1'], [true, false, true]],
    ['a row without a job is always drawn', ['ab-12-1', null, 'ab-12-2'], [true, true, true]],
    ['the first row is drawn even after nothing', [null], [true]],
    ['jobs that share only their first part differ', ['ab-12-1', 'ab-13-1'], [true, true]],
    ['a one-part job repeats itself', ['ab', 'ab'], [true, false]],
    ['the same job apart is drawn twice', ['ab-12-1', 'cd-1-1', 'ab-12-2'], [true, true, true]],
  ])('%s', (_, jobIds, drawn) => {
    const list = jobIds.map((jobId, index) => row(index + 1, jobId));
    expect(list.map((_row, index) => isNotificationUniq(list, index))).toEqual(drawn);
  });

  it('gives a drawn row together with the repeats hidden behind it', () => {
    const list = [
      row(1, 'ab-12-1'),
      row(2, 'ab-12-2'),
      row(3, 'ab-12-3'),
      row(4, 'ab-13-1'),
      row(5, 'ab-13-2'),
    ];
    expect(withRepeats(list, 0).map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(withRepeats(list, 3).map(({ id }) => id)).toEqual([4, 5]);
    // An index past the end yields an empty list, not a list holding undefined.
    expect(withRepeats(list, 9)).toEqual([]);
  });
});

describe('what a read request sends', () => {
  it('keeps each seen notification once, in the order seen', () => {
    const first = row(1, null);
    // Id 2 is already seen and id 3 comes twice in one batch; an accepted id joins the known set
    // during the filtering, so the second 3 is dropped too.
    const seen = addSeen(addSeen([], [first, row(2, null)]), [row(2, null), row(3, null), row(3, null)]);
    expect(seen.map(({ id }) => id)).toEqual([1, 2, 3]);
    // With nothing to add, the same array comes back; `toBe` checks identity, so a copy would fail
    // here.
    expect(addSeen(seen, [first])).toBe(seen);
  });

  it.each([
    ['an unread shown one is sent', row(1, null), true],
    [
      'one already read when it came into view is not',
      row(2, null, { readAt: '2026-03-10T09:00:00Z' }),
      false,
    ],
    ['one never shown is not', row(3, null, { showAt: null }), false],
  ])('%s', (_, item, sent) => {
    expect(unreadSeen([item])).toEqual(sent ? [item] : []);
  });
});

describe('a row of the list', () => {
  it('copies the note’s texts, words its age and goes back to the record unchanged', () => {
    // The age is worded in the current dayjs locale, so English is set before "3 hours ago" is
    // compared.
    dayjs.locale('en');
    const record = row(7, 'ab-1-1', {
      note: { title: 'New booking', body: 'Sara booked', data: { link: '/calendar' } },
    });
    const notification: Notification = toNotification(record, dayjs('2026-03-10T11:00:00Z'));
    expect(notification).toMatchObject({ title: 'New booking', body: 'Sara booked', date: '3 hours ago' });
    expect(asRecord(notification)).toEqual(record);
    expect(toNotification(row(8, null, { showAt: null, note: {} }))).toMatchObject({
      title: '',
      body: '',
      date: '',
    });
  });
});
