import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { getResponse } from 'msw';
import { Server } from 'socket.io';
import type { Connect, HttpServer, Plugin } from 'vite';
import { hostileReply } from './engine/hostileMode.ts';
import { shouldCompress } from './engine/compression.ts';
import { handlers } from './handlers.ts';
import { attachSocketServer } from './realtime/socket.ts';
import { startBanner } from './startBanner.ts';

// Only these prefixes reach the handlers; everything else (the app, its assets, HMR) stays Vite's, and no
// other request body is ever read here.
const simulated = /^\/(api|__sim)(\/|\?|$)/;

async function readBody(req: IncomingMessage): Promise<Uint8Array | undefined> {
  const chunks: Buffer[] = [];
  for await (const chunk of req)
    chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer));
  return chunks.length === 0 ? undefined : new Uint8Array(Buffer.concat(chunks));
}

async function toFetchRequest(req: IncomingMessage): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // HTTP/2 pseudo-headers (":authority") are not valid Fetch header names.
    if (value === undefined || name.startsWith(':')) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  return new Request(url, { method, headers, body: body as BodyInit | undefined });
}

async function send(
  response: Response,
  res: ServerResponse,
  acceptEncoding: string | undefined,
): Promise<void> {
  // A network error (an absent device, an offline case) has no status to write: the connection just drops.
  if (response.type === 'error' || response.status === 0) {
    res.destroy();
    return;
  }
  res.statusCode = response.status;
  const body = Buffer.from(await response.arrayBuffer());
  // Compressed as a real backend's replies come, so the program's start over a slow line is measured fairly.
  const compress = shouldCompress(response.headers, body.byteLength, acceptEncoding);
  response.headers.forEach((value, name) => {
    if (!(compress && name === 'content-length')) res.appendHeader(name, value);
  });
  if (!compress) {
    res.end(body);
    return;
  }
  res.setHeader('Content-Encoding', 'gzip');
  res.appendHeader('Vary', 'Accept-Encoding');
  res.end(gzipSync(body));
}

function middleware(): Connect.NextHandleFunction {
  return (req, res, next) => {
    if (!simulated.test(req.url ?? '')) return next();
    toFetchRequest(req)
      .then(async (request) => {
        const response = await getResponse(handlers, request);
        return response && hostileReply(new URL(request.url), response);
      })
      .then((response) => (response ? send(response, res, req.headers['accept-encoding']) : next()))
      .catch(next);
  };
}

function attachSocket(httpServer: HttpServer | null): void {
  if (!httpServer) return;
  // destroyUpgrade off: Vite's HMR web socket upgrades on the same server and must survive socket.io.
  const io = new Server(httpServer, { cors: { origin: true }, serveClient: false, destroyUpgrade: false });
  attachSocketServer(io);
  httpServer.once('close', () => io.disconnectSockets(true));
}

function addressOf(httpServer: HttpServer, resolved: string | undefined): string {
  if (resolved) return resolved.replace(/\/$/, '');
  const { address, port } = httpServer.address() as AddressInfo;
  const loopback = ['127.0.0.1', '::1', '::', '0.0.0.0'].includes(address);
  const host = loopback ? 'localhost' : address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${port}`;
}

/** Serves the simulated API and socket on the app's own origin, in `vite` and in `vite preview`. */
export function simulatorPlugin(): Plugin {
  return {
    name: 'quorvana-simulator',
    configureServer(server) {
      server.middlewares.use(middleware());
      attachSocket(server.httpServer);
      const httpServer = server.httpServer;
      httpServer?.once('listening', () => {
        server.config.logger.info(startBanner(addressOf(httpServer, server.resolvedUrls?.local[0])));
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware());
      attachSocket(server.httpServer);
    },
  };
}
