import { http, HttpResponse } from 'msw';
import { errorReply } from '../engine/errors.ts';
import { clearRequestLog, requestLog } from '../engine/requestLog.ts';
import { emitToBusiness } from '../realtime/socket.ts';
import { clearSocketLog } from '../realtime/socketLog.ts';
import { resetStore } from '../store/store.ts';

// Test equipment, not API: no token, and never logged, so reading the log does not change it.

export const simControlHandlers = [
  http.get('*/__sim/requests', () => HttpResponse.json(requestLog())),

  http.post('*/__sim/reset', () => {
    resetStore();
    clearRequestLog();
    clearSocketLog();
    return HttpResponse.json({ ok: true });
  }),

  // `audience: 'attendance'` reaches the kiosks instead of the signed-in app. `payloads` sends several
  // messages of the event at once, in order.
  http.post('*/__sim/emit', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const businessId = Number(body?.businessId);
    const event = body?.event;
    const audience = body?.audience === 'attendance' ? 'attendance' : 'business';
    if (!Number.isInteger(businessId) || typeof event !== 'string' || event === '') {
      return errorReply(400, 'businessId and event are required', 'COMMON.INVALID_REQUEST');
    }
    const payloads = Array.isArray(body?.payloads) ? (body.payloads as unknown[]) : [body?.payload ?? null];
    const emitted = payloads
      .map((payload) => emitToBusiness(businessId, event, payload, audience))
      .every(Boolean);
    return HttpResponse.json({ ok: true, emitted });
  }),
];
