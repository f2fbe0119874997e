import type { QzConnectOptions, QzTray } from 'qz-tray';
import { config } from '../../config';
import { log } from '../../lib/log';
import { canSign, signText, signatureAlgorithm } from './signing';

// The desktop print service on the user's computer, reached only through this adapter and the service's
// own client library. The library asks for the certificate chain when it connects and for a signature over
// every request it sends; the service checks each signature against that chain.

/** One item of a print job: the receipt's HTML, drawn by the service. */
export interface PrintJobItem {
  type: 'pixel';
  format: 'html';
  flavor: 'plain';
  data: string;
}

/** The job never reached the service (not connected, or refused at once): print otherwise. */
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

/** Where the library looks for the service: the setting's host and port, secure unless it says "ws:". */
export function connectOptions(address: string, page: string = window.location.href): QzConnectOptions {
  const url = new URL(address, page);
  const usingSecure = url.protocol !== 'ws:' && url.protocol !== 'http:';
  const port = url.port ? [Number(url.port)] : undefined;
  return {
    host: url.hostname,
    usingSecure,
    ...(port && { port: usingSecure ? { secure: port, insecure: [] } : { secure: [], insecure: port } }),
  };
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

let library: Promise<QzTray> | undefined;

/** The library, loaded with the first connection and told once how to prove who the program is. */
function client(): Promise<QzTray> {
  library ??= import('qz-tray').then(({ default: qz }) => {
    qz.security.setCertificatePromise(async () => config.printServiceCertificate ?? '', {
      rejectOnFailure: true,
    });
    qz.security.setSignatureAlgorithm(signatureAlgorithm);
    qz.security.setSignaturePromise(async (toSign) => {
      try {
        return await signText(toSign);
      } catch (error) {
        // Only the failure's kind: neither the key nor a signature is ever written to the log.
        log.error('The print service request could not be signed', error instanceof Error ? error.name : '');
        throw new Error('The request could not be signed');
      }
    });
    return qz;
  });
  return library;
}

/** A request to the connected service; a refusal carries the service's message. */
async function ask<Result>(request: (qz: QzTray) => Promise<Result>): Promise<Result> {
  const qz = await client();
  if (!qz.websocket.isActive()) throw new PrintJobNotStartedError('the print service is not connected');
  try {
    return await request(qz);
  } catch (error) {
    throw new PrintServiceRefusal(reason(error));
  }
}

const names = (value: unknown): string[] => {
  const list: unknown[] = Array.isArray(value) ? value : [value];
  return list.filter((item): item is string => typeof item === 'string' && item !== '');
};

export const printService: PrintService = {
  async connect() {
    const address = config.printServiceAddress;
    if (!address || !printServiceConfigured()) throw new Error('The desktop print service is not set up');
    const qz = await client();
    if (!qz.websocket.isActive()) await qz.websocket.connect(connectOptions(address));
  },
  findPrinters: async () => names(await ask((qz) => qz.printers.find())),
  defaultPrinter: async () => names(await ask((qz) => qz.printers.getDefault()))[0] ?? '',
  async print(printer, items) {
    const qz = await client();
    if (!qz.websocket.isActive()) throw new PrintJobNotStartedError('the print service is not connected');
    let job: Promise<void>;
    try {
      job = qz.print(qz.configs.create(printer), items);
    } catch (error) {
      throw new PrintJobNotStartedError(reason(error));
    }
    try {
      await job;
    } catch (error) {
      throw new PrintServiceRefusal(reason(error));
    }
  },
};
