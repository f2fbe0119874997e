import { businessInstance } from '../http/http';

// Plain requests of the notification list: its provider handles the replies and failures itself.

/** PUT "/notifications/read" with the notifications themselves as the body; the whole reply. */
export function readNotifications(notifications: readonly { id: number; [field: string]: unknown }[]) {
  return businessInstance.put('/notifications/read', notifications);
}

/** PUT "/notification/{id}/click"; the whole reply. */
export function clickNotification(id: number | string) {
  return businessInstance.put(`/notification/${id}/click`);
}
