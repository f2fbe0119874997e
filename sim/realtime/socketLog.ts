// What the socket server saw, for tests: who connected with which handshake, how often each connection
// sent "join", when it closed, and what the program answered to pushes that ask for an acknowledgement.

export interface SocketRecord {
  id: string;
  kind: 'business' | 'attendance';
  jwt: string | null;
  businessId: number | null;
  connectedAt: string;
  /** Empty while the connection is open. */
  disconnectedAt: string | null;
  /** How many "join" events this connection sent. */
  joins: number;
}

export interface AckRecord {
  socketId: string;
  businessId: number;
  event: string;
  /** The arguments the client acknowledged with, e.g. ["success"]. */
  reply: unknown[];
}

let sockets: SocketRecord[] = [];
let acks: AckRecord[] = [];

export function recordConnection(record: Omit<SocketRecord, 'connectedAt' | 'disconnectedAt' | 'joins'>) {
  sockets.push({ ...record, connectedAt: new Date().toISOString(), disconnectedAt: null, joins: 0 });
}

function recordOf(id: string): SocketRecord | undefined {
  return sockets.find((record) => record.id === id);
}

export function recordJoin(id: string): void {
  const record = recordOf(id);
  if (record) record.joins += 1;
}

export function recordDisconnect(id: string): void {
  const record = recordOf(id);
  if (record) record.disconnectedAt = new Date().toISOString();
}

export function recordAck(ack: AckRecord): void {
  acks.push(structuredClone(ack));
}

/** Copies, oldest first, so a test holding them sees them as they were when asked. */
export function socketLog(): { sockets: SocketRecord[]; acks: AckRecord[] } {
  return structuredClone({ sockets, acks });
}

export function clearSocketLog(): void {
  sockets = [];
  acks = [];
}
