// Test equipment: a real socket server with the simulator's socket handlers, on a free local port, and the
// devices that connect to it.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { http, passthrough } from 'msw';
import { Server } from 'socket.io';
import { io as connect, type Socket } from 'socket.io-client';
import { simServer } from '../node.ts';
import { attachSocketServer } from './socket.ts';

/** The shared test set-up refuses requests no handler serves; the socket's own traffic goes to the server. */
export function passSocketTraffic(): void {
  simServer.use(http.get('*/socket.io/*', () => passthrough()));
}

export async function startTestSocketServer() {
  const httpServer = createServer();
  const server = new Server(httpServer);
  attachSocketServer(server);
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const address = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
  const opened: Socket[] = [];
  const closeDevices = () => {
    for (const socket of opened.splice(0)) socket.close();
  };
  return {
    /**
     * A device connected with `auth`; a refused connection rejects with the server's reason. With
     * `reconnects` it comes back on its own after a dropped connection, as the program's does.
     */
    open(auth: Record<string, unknown>, { reconnects = false } = {}): Promise<Socket> {
      const socket = connect(address, {
        auth,
        transports: ['websocket'],
        reconnection: reconnects,
        forceNew: true,
      });
      opened.push(socket);
      return new Promise((resolve, reject) => {
        socket.once('connect', () => resolve(socket));
        socket.once('connect_error', reject);
      });
    },
    closeDevices,
    async close(): Promise<void> {
      closeDevices();
      await server.close();
    },
  };
}
