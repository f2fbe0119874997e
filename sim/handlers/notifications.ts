import { http, HttpResponse } from 'msw';
import { dataOf } from '../store/businessData.ts';
import { listReply } from '../engine/listQuery.ts';
import { businessRoute } from '../engine/routes.ts';
import type { SimNotification } from '../seed/sharedTypes.ts';
import { emitToBusiness } from '../realtime/socket.ts';
import { nextId, venueById } from '../store/store.ts';
import type { Venue } from '../store/types.ts';

const business = '*/api/business/:businessId';

/** The backend's own page size for notifications; a `pageSize` in the request wins. */
const notificationsPageSize = 10;

export interface NotificationNote {
  title: string;
  body: string;
  data?: { link?: string };
}

/**
 * What the backend does when something worth telling happens in a business: the notification is stored,
 * unread, and pushed on the socket to the business's room. Handlers of requests that cause one call this.
 */
export function notifyBusiness(venue: Venue, note: NotificationNote, jobId: string | null = null) {
  const notification: SimNotification = {
    id: nextId(),
    note,
    showAt: new Date().toISOString(),
    readAt: null,
    clickAt: null,
    jobId,
  };
  dataOf(venue).notifications.unshift(notification);
  const emitted = emitToBusiness(venue.id, 'notification', { note });
  return { notification, emitted };
}

function noteOf(value: unknown): NotificationNote | null {
  if (typeof value !== 'object' || value === null) return null;
  const { title, body, data } = value as Record<string, unknown>;
  if (typeof title !== 'string' || typeof body !== 'string') return null;
  const link = typeof data === 'object' && data !== null ? (data as { link?: unknown }).link : undefined;
  return { title, body, data: typeof link === 'string' ? { link } : {} };
}

export const notificationHandlers = [
  // Newest first, as the backend serves them.
  http.get(
    `${business}/notifications`,
    businessRoute(({ venue, request }) =>
      listReply(dataOf(venue).notifications, request, {
        sort: 'showAt:desc',
        pageSize: notificationsPageSize,
      }),
    ),
  ),

  // Test equipment: a notification as the backend would create it, stored and pushed. Not logged.
  http.post('*/__sim/notify', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const venue = venueById(Number(body?.businessId));
    const note = noteOf(body?.note);
    if (!venue || !note) {
      return HttpResponse.json(
        { error: 'a known businessId and a note {title, body} are required' },
        { status: 400 },
      );
    }
    const { notification, emitted } = notifyBusiness(
      venue,
      note,
      typeof body?.jobId === 'string' ? body.jobId : null,
    );
    return HttpResponse.json({ id: notification.id, emitted });
  }),
];
