import { config } from '../../config';
import { log } from '../../lib/log';
import { canSign, signText, signatureAlgorithm } from './signing';

// The desktop print service on the user's computer, reached only through this adapter. Every request
// carries a signature made by the program's signing key over the request's text, and the service checks it
// against the certificate chain presented when connecting.
//
// The service's published client library is not among the program's packages yet; until it is, this
// adapter speaks to the service's address over plain HTTP: POST "/connect" with the certificate and the
// algorithm, then POST "/call" with {request, signature} for each call, the request being the JSON text
// {call, params, timestamp} that was signed. Swapping the transport leaves the calls below as they are.

/** One item of a print job: the receipt's HTML. */
export interface PrintJobItem {
  type: 'html';
  format: 'plain';
  data: string;
}

/** The job never reached the service (not connected, or the service did not answer): print otherwise. */
export class PrintJobNotStartedError extends Error {
  constructor(reason: string) {
    super(`The print job was not started: ${reason}`);
    this.name = 'PrintJobNotStartedError';
  }
}

/** The service refused a request; `message` is the service's own. */
export class PrintServiceRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PrintServiceRefusal';
  }
}

export interface PrintService {
  /** Opens the local connection; rejects when the service is absent or refuses the program. */
  connect(): Promise<void>;
  findPrinters(): Promise<string[]>;
  defaultPrinter(): Promise<string>;
  /**
   * Sends one job to a printer. Rejects with `PrintJobNotStartedError` when it could not be handed over,
   * and with `PrintServiceRefusal` when the service took it and refused it.
   */
  print(printer: string, items: PrintJobItem[]): Promise<void>;
}

/** The path is on only with an address, the certificate and a way to sign. */
export function printServiceConfigured(): boolean {
  return Boolean(config.printServiceAddress && config.printServiceCertificate && canSign());
}

async function post(path: string, body: unknown): Promise<unknown> {
  const address = config.printServiceAddress;
  if (!address) throw new PrintJobNotStartedError('no print service is set');
  let reply: Response;
  try {
    reply = await fetch(`${address.replace(/\/+$/, '')}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw new PrintJobNotStartedError('the print service did not answer');
  }
  const answer = (await reply.json().catch(() => null)) as { result?: unknown; error?: unknown } | null;
  if (!reply.ok || !answer) {
    throw new PrintServiceRefusal(
      typeof answer?.error === 'string' ? answer.error : `the print service answered ${reply.status}`,
    );
  }
  return answer.result;
}

let connected = false;

async function call(name: string, params: unknown): Promise<unknown> {
  if (!connected) throw new PrintJobNotStartedError('the print service is not connected');
  const request = JSON.stringify({ call: name, params, timestamp: Date.now() });
  let signature: string;
  try {
    signature = await signText(request);
  } catch (error) {
    // Only the failure's kind: neither the key nor a signature is ever written to the log.
    log.error('The print service request could not be signed', error instanceof Error ? error.name : '');
    throw new PrintServiceRefusal('the request could not be signed');
  }
  return post('/call', { request, signature });
}

const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export const printService: PrintService = {
  async connect() {
    if (!printServiceConfigured()) throw new Error('The desktop print service is not set up');
    connected = false;
    await post('/connect', { certificate: config.printServiceCertificate, algorithm: signatureAlgorithm });
    connected = true;
  },
  findPrinters: async () => names(await call('printers.find', {})),
  defaultPrinter: async () => {
    const name = await call('printers.getDefault', {});
    return typeof name === 'string' ? name : '';
  },
  print: async (printer, items) => {
    await call('print', { printer, data: items });
  },
};
