import { expect } from 'vitest';
import type { SocketRecord } from '../../sim/realtime/socketLog';
import { simRequests, simulator } from './harness';

// The simulator's realtime equipment as the browser tests use it: its socket records, its notifications.

export async function sim<T>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
  return (await (await simulator(method, route, body)).json()) as T;
}

export const socketsOf = async (jwt: string) =>
  (await sim<SocketRecord[]>('GET', 'sockets')).filter((record) => record.jwt === jwt);
export const openSocketsOf = async (jwt: string) =>
  (await socketsOf(jwt)).filter((record) => record.disconnectedAt === null);
/** What the connections of a session look like: business, joins, and whether they are still open. */
export const shapeOf = (records: SocketRecord[]) =>
  records.map(({ businessId, joins, disconnectedAt }) => ({
    businessId,
    joins,
    open: disconnectedAt === null,
  }));

export const listRequests = async () =>
  (await simRequests()).filter((entry) => entry.path === '/notifications');
export const readRequests = async () =>
  (await simRequests()).filter((entry) => entry.method === 'PUT' && entry.path === '/notifications/read');

export function notify(note: { title: string; body: string; data?: { link?: string } }) {
  return sim<{ id: number; emitted: boolean }>('POST', 'notify', { businessId: 101, note });
}

/** Waits until the session's socket is open and joined, so a push can reach it. */
export async function joined(jwt: string) {
  await expect
    .poll(async () => shapeOf(await openSocketsOf(jwt)), { timeout: 10_000 })
    .toEqual([{ businessId: 101, joins: 1, open: true }]);
}

/** Starts a test with no socket records; connections of earlier tests may still be closing. */
export async function clearSocketLog(): Promise<void> {
  await sim('POST', 'sockets/clear');
}
