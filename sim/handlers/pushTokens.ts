/*
 * Keeps a user's push tokens as a list on the user record. The POST adds a token or updates it,
 * and the DELETE takes it out by its value.
 */
import { http, HttpResponse } from 'msw';
import { textField } from '../engine/bodyField.ts';
import { errorReply } from '../engine/errors.ts';
import { userRoute } from '../engine/routes.ts';
import { nextId } from '../store/store.ts';

export const pushTokenHandlers = [
  // Registering a token the user already has updates it in place: devices re-register on every start.
  http.post(
    '*/api/fcm/tokens',
    userRoute(({ user, body }) => {
      const token = textField(body, 'token');
      if (!token) return errorReply(400, 'Token is required', 'COMMON.INVALID_REQUEST');
      const device = textField(body, 'device') ?? null;
      const platform = textField(body, 'platform') ?? null;
      // The search covers this user's list alone, so the same token may also be listed under
      // another user.
      const known = user.pushTokens.find((candidate) => candidate.token === token);
      if (known) {
        // The id stays, but a repeat without a device or platform resets that field to null.
        Object.assign(known, { device, platform });
        return HttpResponse.json({ id: known.id, token });
      }
      const id = nextId();
      user.pushTokens.push({ id, token, device, platform });
      return HttpResponse.json({ id, token });
    }),
  ),

  http.delete(
    '*/api/fcm/tokens/:token',
    userRoute<{ token: string }>(({ user, params }) => {
      const index = user.pushTokens.findIndex((candidate) => candidate.token === params.token);
      // Without this check splice(-1, 1) would remove the user's last token.
      if (index === -1) return errorReply(404, 'Token not found', 'COMMON.NOT_FOUND');
      user.pushTokens.splice(index, 1);
      return HttpResponse.json({ ok: true });
    }),
  ),
];
