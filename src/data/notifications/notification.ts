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
