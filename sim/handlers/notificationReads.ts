/*
 * Two PUT handlers that stamp times straight onto the stored notifications, so later reads of the
 * same venue data see the change. Both fill readAt with `??=`, so the first read time stands
 * whichever call comes first, while a repeated click moves clickAt forward.
 */
import { http, HttpResponse } from 'msw';
import { dataOf } from '../store/businessData.ts';
import { idParam } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';

const business = '*/api/business/:businessId';

export const notificationReadHandlers = [
  // The body is the list of notifications seen; each of this business's gets its read time once.
  http.put(
    `${business}/notifications/read`,
    businessRoute(({ venue, body }) => {
      if (!Array.isArray(body))
        return errorReply(400, 'A list of notifications is required', 'COMMON.INVALID_REQUEST');
      // A null entry, or one without an id, becomes undefined here instead of throwing, and
      // repeated ids collapse into one.
      const seen = new Set(body.map((entry: { id?: unknown }) => entry?.id));
      const readAt = new Date().toISOString();
      const read = dataOf(venue).notifications.filter((notification) => seen.has(notification.id));
      // Notifications read earlier keep their old time but are still part of the reply.
      for (const notification of read) notification.readAt ??= readAt;
      return HttpResponse.json(read);
    }),
  ),

  http.put(
    `${business}/notification/:id/click`,
    businessRoute<{ id: string }>(({ venue, params }) => {
      const notification = dataOf(venue).notifications.find(
        (candidate) => candidate.id === idParam(params.id),
      );
      if (!notification) return errorReply(404, 'Notification not found', 'COMMON.NOT_FOUND');
      const now = new Date().toISOString();
      notification.clickAt = now;
      notification.readAt ??= now;
      return HttpResponse.json(notification);
    }),
  ),
];
