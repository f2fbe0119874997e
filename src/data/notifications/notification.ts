import * as v from 'valibot';
import { looseRecord } from '../http/checkedReply';

/** What a notification says, and where it leads. */
export interface NotificationNote {
  title?: string | null;
  body?: string | null;
  data?: { link?: string | null } | null;
}

/** A notification as the backend keeps it. */
export interface NotificationRecord {
  id: number;
  note: NotificationNote;
  /** When it was shown. */
  showAt?: string | null;
  /** Empty while unread. */
  readAt?: string | null;
  /** Empty before the first click. */
  clickAt?: string | null;
  /** The backend's job that produced it, in parts separated by "-". */
  jobId?: string | null;
  [field: string]: unknown;
}

/** A row of the list: the record with its texts and its age in words ("3 hours ago"). */
export interface Notification extends NotificationRecord {
  title: string;
  body: string;
  date: string;
}

const nullableText = v.nullish(v.string());

/** The texts a row and a toast draw, and the link they follow. */
export const notificationNoteSchema = looseRecord({
  title: nullableText,
  body: nullableText,
  data: v.nullish(looseRecord({ link: nullableText })),
});

/** A notification of the list: the id is how rows are told apart and sent as read. */
export const notificationRecordSchema = looseRecord({
  id: v.number(),
  note: notificationNoteSchema,
  showAt: nullableText,
  readAt: nullableText,
  clickAt: nullableText,
  jobId: nullableText,
});

/** The "notification" push: the note alone. */
export const notificationPushSchema = looseRecord({ note: notificationNoteSchema });
