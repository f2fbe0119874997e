import type { Server } from 'socket.io';

// Test equipment for the realtime socket: an outage of the server, and the server ending connections.

let io: Server | null = null;
let down = false;

/** Watches the socket server's transports, so an outage can turn new ones away. */
export function watchForOutage(server: Server): void {
  io = server;
  // A transport opened during the outage is cut at once, as an unreachable server would leave it: the
  // client treats it as a lost transport and keeps trying on its own.
  server.engine.on('connection', (transport: { close: () => void }) => {
    if (down) transport.close();
  });
}

/**
 * Starts or ends an outage. Starting cuts the transport of every open business connection; while it lasts
 * no connection gets through. The number cut.
 */
export function setOutage(on: boolean): number {
  down = on;
  if (!io || !on) return 0;
  let cut = 0;
  for (const socket of io.sockets.sockets.values()) {
    if ((socket.data as { kind?: string }).kind !== 'business') continue;
    socket.conn.close();
    cut += 1;
  }
  return cut;
}

/**
 * The server ends the business's connections (every business connection without an id), as on a restart
 * or a session it no longer accepts: the client does not come back by itself. The number ended.
 */
export function endConnections(businessId?: number): number {
  if (!io) return 0;
  let ended = 0;
  for (const socket of io.sockets.sockets.values()) {
    const data = socket.data as { kind?: string; businessId?: number | null };
    if (data.kind !== 'business') continue;
    if (businessId !== undefined && data.businessId !== businessId) continue;
    // Only the namespace: the client hears "io server disconnect" and closes the transport itself.
    socket.disconnect();
    ended += 1;
  }
  return ended;
}
