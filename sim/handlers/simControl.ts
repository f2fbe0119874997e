import { http, HttpResponse } from 'msw';
import { errorReply } from '../engine/errors.ts';
import { setHostile } from '../engine/hostileMode.ts';
import { clearRequestLog, requestLog } from '../engine/requestLog.ts';
import { setOutage } from '../realtime/outage.ts';
import { resetPrintService } from './printingDevices.ts';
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
    setHostile(false);
    // A test that cut the sockets leaves none cut for the next one.
    setOutage(false);
    resetPrintService();
    return HttpResponse.json({ ok: true });
  }),

  // Every text the simulator serves or pushes carries a script payload while on (engine/hostile.ts).
  http.post('*/__sim/hostile', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { on?: unknown } | null;
    if (typeof body?.on !== 'boolean')
      return errorReply(400, 'on must be true or false', 'COMMON.INVALID_REQUEST');
    setHostile(body.on);
    return HttpResponse.json({ ok: true, on: body.on });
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
