import { http, HttpResponse } from 'msw';
import { endConnections, setOutage } from '../realtime/outage.ts';
import { dropConnections } from '../realtime/socket.ts';
import { clearSocketLog, socketLog } from '../realtime/socketLog.ts';

// Test equipment for the realtime socket: no token, never logged.

export const realtimeControlHandlers = [
  // Every connection the socket server admitted since the last clear, with its "join" count.
  http.get('*/__sim/sockets', () => HttpResponse.json(socketLog().sockets)),

  // What the program answered to pushes that ask for an acknowledgement.
  http.get('*/__sim/acks', () => HttpResponse.json(socketLog().acks)),

  http.post('*/__sim/sockets/clear', () => {
    clearSocketLog();
    return HttpResponse.json({ ok: true });
  }),

  // A network blip: the business's connections (all of them without a businessId) lose their transport.
  http.post('*/__sim/sockets/drop', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { businessId?: unknown } | null;
    const businessId = Number.isInteger(body?.businessId) ? Number(body?.businessId) : undefined;
    return HttpResponse.json({ dropped: dropConnections(businessId) });
  }),

  // The socket server is out of reach until "sockets/restore": open business connections lose their
  // transport and no new one gets through, so the program's client keeps trying meanwhile.
  http.post('*/__sim/sockets/outage', () => HttpResponse.json({ dropped: setOutage(true) })),

  http.post('*/__sim/sockets/restore', () => {
    setOutage(false);
    return HttpResponse.json({ ok: true });
  }),

  // The server ends the business's connections (all of them without a businessId); a client that wants
  // them back must connect anew.
  http.post('*/__sim/sockets/disconnect', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { businessId?: unknown } | null;
    const businessId = Number.isInteger(body?.businessId) ? Number(body?.businessId) : undefined;
    return HttpResponse.json({ ended: endConnections(businessId) });
  }),

  // Component tests run no socket server: the socket's requests are refused as a server without one
  // would, and the client keeps retrying quietly until it is closed. The served program never gets here.
  http.all('*/socket.io/*', () =>
    HttpResponse.json({ code: 0, message: 'Transport unknown' }, { status: 400 }),
  ),
];
