import { checkedPush } from '../http/checkedReply';
import { notificationPushSchema, type NotificationNote } from './notification';

/** The note of a "notification" push; none for a push that is not one, which is dropped with a log. */
export function notificationPushNote(payload: unknown): NotificationNote | undefined {
  return checkedPush(notificationPushSchema, payload, 'notification')?.note;
}
