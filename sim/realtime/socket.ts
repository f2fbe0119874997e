import type { Server, Socket } from 'socket.io';
import { hostilePush } from '../engine/hostileMode.ts';
import { watchForOutage } from './outage.ts';
import { mayReceive } from './pushAudience.ts';
import { recordAck, recordConnection, recordDisconnect, recordJoin } from './socketLog.ts';
import { userForToken, venueById } from '../store/store.ts';
import type { SimUser } from '../store/types.ts';

// The real-time channel. The socket.io server itself is created by whoever owns the HTTP server (the Vite
// plugin); this module only decides who may connect and which rooms they join, so importing it costs
// nothing where no socket server runs (component tests).

type Connection =
  { kind: 'business'; user: SimUser; businessId: number | null } | { kind: 'attendance'; businessId: number };

let io: Server | null = null;

function idFrom(value: unknown): number | null {
  const id =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isInteger(id) ? id : null;
}

function admit(auth: Record<string, unknown>): Connection | string {
  const businessId = idFrom(auth.businessId);
  // The kiosk names its kind as `type`; `connectionType` is the older name of the same field.
  if (auth.type === 'attendance' || auth.connectionType === 'attendance') {
    // The kiosk runs without a signed-in user; it only needs a business that exists.
    return businessId !== null && venueById(businessId)
      ? { kind: 'attendance', businessId }
      : 'Unknown business';
  }
  const user = userForToken(typeof auth.jwt === 'string' ? auth.jwt : null);
  if (!user) return 'Unauthorized';
  if (businessId !== null && !user.branches.some((branch) => branch.id === businessId)) return 'Forbidden';
  return { kind: 'business', user, businessId };
}

function connectionOf(socket: Socket): Connection {
  return socket.data as Connection;
}

type Ack = (reply: { ok: boolean; room?: string; error?: string }) => void;

/** socket.io hands the acknowledgement over as the last argument, whether or not a payload came first. */
function splitArguments(args: unknown[]): { payload: unknown; ack: Ack } {
  const last = args.at(-1);
  if (typeof last !== 'function') return { payload: args[0], ack: () => undefined };
  return { payload: args.length > 1 ? args[0] : undefined, ack: last as Ack };
}

function onConnection(socket: Socket): void {
  const admitted = connectionOf(socket);
  const auth = socket.handshake.auth as Record<string, unknown>;
  recordConnection({
    id: socket.id,
    kind: admitted.kind,
    jwt: typeof auth.jwt === 'string' ? auth.jwt : null,
    businessId: admitted.businessId,
  });
  socket.on('disconnect', () => recordDisconnect(socket.id));

  socket.on('join', (...args: unknown[]) => {
    recordJoin(socket.id);
    const { payload, ack } = splitArguments(args);
    const connection = connectionOf(socket);
    if (connection.kind !== 'business') return ack({ ok: false, error: 'Not a business connection' });
    const asked =
      typeof payload === 'object' && payload !== null
        ? (payload as { businessId?: unknown }).businessId
        : payload;
    const businessId = idFrom(asked) ?? connection.businessId;
    if (businessId === null || !connection.user.branches.some((branch) => branch.id === businessId)) {
      return ack({ ok: false, error: 'Forbidden' });
    }
    const room = `business:${businessId}`;
    void socket.join(room);
    ack({ ok: true, room });
  });

  socket.on('join-attendance', (...args: unknown[]) => {
    const { ack } = splitArguments(args);
    const connection = connectionOf(socket);
    if (connection.kind !== 'attendance') return ack({ ok: false, error: 'Not a kiosk connection' });
    const room = `attendance:${connection.businessId}`;
    void socket.join(room);
    ack({ ok: true, room });
  });
}

/** Puts the simulator's rules on a socket.io server: handshake checks, then the "join" events. */
export function attachSocketServer(server: Server): void {
  io = server;
  watchForOutage(server);
  server.use((socket, next) => {
    const verdict = admit(socket.handshake.auth as Record<string, unknown>);
    if (typeof verdict === 'string') return next(new Error(verdict));
    socket.data = verdict;
    next();
  });
  server.on('connection', onConnection);
}

export type Audience = 'business' | 'attendance';

/**
 * The user a business connection is signed in as now: read again at each push, so permissions changed
 * since the handshake count, and a session the store no longer knows receives nothing.
 */
function currentUserOf(socket: Socket): SimUser | undefined {
  const auth = socket.handshake.auth as Record<string, unknown>;
  return userForToken(typeof auth.jwt === 'string' ? auth.jwt : null);
}

/** Kiosks get the business's pushes; a signed-in device only what its user may read. */
function mayHear(socket: Socket, event: string, payload: unknown): boolean {
  if (connectionOf(socket).kind !== 'business') return true;
  const user = currentUserOf(socket);
  return user !== undefined && mayReceive(user, event, payload);
}

/**
 * Sends to every socket in the business's room that may hear it, each asked for an acknowledgement that
 * the socket log keeps (the attendance screens answer "success"); false when no socket server runs here.
 */
export function emitToBusiness(
  businessId: number,
  event: string,
  payload: unknown,
  audience: Audience = 'business',
) {
  if (!io) return false;
  for (const id of io.sockets.adapter.rooms.get(`${audience}:${businessId}`) ?? []) {
    const socket = io.sockets.sockets.get(id);
    if (!socket || !mayHear(socket, event, payload)) continue;
    socket.emit(event, hostilePush(payload), (...reply: unknown[]) =>
      recordAck({ socketId: id, businessId, event, reply }),
    );
  }
  return true;
}

/**
 * Cuts the transport of the business's connections (every business connection without an id), as a
 * network blip would: the client keeps its socket and reconnects on its own. The number cut.
 */
export function dropConnections(businessId?: number): number {
  if (!io) return 0;
  let dropped = 0;
  for (const socket of io.sockets.sockets.values()) {
    const connection = connectionOf(socket);
    if (connection.kind !== 'business') continue;
    if (businessId !== undefined && connection.businessId !== businessId) continue;
    socket.conn.close();
    dropped += 1;
  }
  return dropped;
}
