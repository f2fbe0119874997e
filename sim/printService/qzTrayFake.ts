import type { QzConnectOptions, QzPrintConfig, QzTray } from 'qz-tray';

// The desktop print service's client library as the simulator's builds use it: the same calls, answered by
// the simulator's fake service at "/__sim/print-service" over HTTP instead of a local socket. Like the
// real library, it asks the program for the certificate when connecting and for a signature over every
// request, so the program's signing runs unchanged and the fake service can check it.

const base = '/__sim/print-service';

let certificate: () => Promise<string> = async () => '';
let sign: (toSign: string) => Promise<string> = async () => '';
let algorithm = 'SHA1';
let active = false;

async function post(path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await reply.json().catch(() => null)) as { result?: unknown; error?: unknown } | null;
  if (!reply.ok || !answer) {
    throw new Error(
      typeof answer?.error === 'string' ? answer.error : `The service answered ${reply.status}`,
    );
  }
  return answer.result;
}

async function call(name: string, params: Record<string, unknown>): Promise<unknown> {
  if (!active) throw new Error('A connection to the print service has not been established yet');
  const request = JSON.stringify({ call: name, params, timestamp: Date.now() });
  return post('/call', { request, signature: await sign(request) });
}

const qz: QzTray = {
  websocket: {
    async connect(_options?: QzConnectOptions) {
      active = false;
      await post('/connect', { certificate: await certificate(), algorithm });
      active = true;
    },
    isActive: () => active,
  },
  security: {
    setCertificatePromise: (handler) => void (certificate = handler),
    setSignatureAlgorithm: (name) => void (algorithm = name),
    setSignaturePromise: (factory) => void (sign = factory),
  },
  printers: {
    find: async () => (await call('printers.find', {})) as string[],
    getDefault: async () => String(await call('printers.getDefault', {})),
  },
  configs: {
    create: (printer): QzPrintConfig => ({ printer }),
  },
  print: async (config, data) => {
    await call('print', { printer: config.printer, data });
  },
};

/** The simulator's tests start each case with no connection. */
export function disconnectFakePrintService(): void {
  active = false;
}

export default qz;
