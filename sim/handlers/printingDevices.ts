/*
 * Plays a receipt printer's browser script and a desktop print service, and records what the
 * program asks of them. The print service keeps one module-level state: a test switches it on, the
 * program connects with its certificate, and then sends signed calls that are verified before they
 * are answered. Printed jobs and refused requests collect in that state and can be read back over
 * HTTP until resetPrintService replaces it.
 */
import { createVerify, X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';
import { errorReply } from '../engine/errors.ts';

// Test equipment: stand-ins for the two printers on the user's side, at the simulator's own origin, so no
// test reaches a device or an outside address.

/**
 * The receipt printer maker's script: the device class on `window.epson`, recording every call in
 * `window.__fakeReceiptPrinter.calls`. A connection to "10.0.0.99" fails, as an unreachable printer does.
 */
export const fakeReceiptPrinterSdk = `(function () {
  var record = (window.__fakeReceiptPrinter = window.__fakeReceiptPrinter || { calls: [] });
  function note(call) { record.calls.push(call); }
  function Printer() {}
  Printer.prototype.COLOR_1 = 'color_1';
  Printer.prototype.MODE_MONO = 'mono';
  Printer.prototype.CUT_FEED = 'feed';
  Printer.prototype.addImage = function (context, x, y, width, height, color, mode) {
    // The real script reads the picture's pixels, which a tainted canvas refuses.
    var readable = true;
    try { context.getImageData(0, 0, 1, 1); } catch (error) { readable = false; }
    note({ name: 'addImage', x: x, y: y, width: width, height: height, color: color, mode: mode,
      canvasWidth: context && context.canvas ? context.canvas.width : null, readable: readable });
  };
  Printer.prototype.addFeedLine = function (lines) { note({ name: 'addFeedLine', lines: lines }); };
  Printer.prototype.addCut = function (type) { note({ name: 'addCut', type: type }); };
  Printer.prototype.send = function () { note({ name: 'send' }); };
  function Device() {}
  Device.prototype.DEVICE_TYPE_PRINTER = 'type_printer';
  Device.prototype.connect = function (ip, port, callback) {
    note({ name: 'connect', ip: ip, port: port });
    setTimeout(function () { callback(ip === '10.0.0.99' ? 'ERROR_TIMEOUT' : 'OK'); }, 0);
  };
  Device.prototype.createDevice = function (id, type, options, callback) {
    note({ name: 'createDevice', id: id, type: type, crypto: options.crypto, buffer: options.buffer });
    setTimeout(function () { callback(new Printer(), 'OK'); }, 0);
  };
  window.epson = { ePOSDevice: Device };
})();
`;

/** The development certificate chain, as `.env.development` gives it to the program. */
function developmentCertificate(): string | undefined {
  // A missing or unreadable settings file ends in undefined, and verified then refuses each call
  // instead of failing with an exception.
  try {
    const settings = readFileSync(path.join(process.cwd(), '.env.development'), 'utf8');
    // The m flag lets ^ match at the start of any line, so the setting may stand anywhere in the
    // file.
    const found = /^VITE_PRINT_SERVICE_CERTIFICATE="([^"]*)"/m.exec(settings);
    // The file holds the chain on one line with a backslash and an n for each break; PEM text
    // needs real line breaks, so `a\nb` becomes two lines.
    return found?.[1]?.replaceAll('\\n', '\n');
  } catch {
    return undefined;
  }
}

interface PrintServiceState {
  /**
   * While false, connect and call both fail as a network error.
   */
  on: boolean;
  /** The certificate the program presented when it connected. */
  certificate: string | null;
  /**
   * Accepted print calls in order of arrival, with their data kept as sent.
   */
  jobs: { printer: string; data: unknown }[];
  /**
   * The request text of each refused call, or "unreadable" when it was not text.
   */
  refusals: string[];
}

/**
 * The first name doubles as the default printer.
 */
const printers = ['Front desk', 'Back office'];
let service: PrintServiceState = { on: false, certificate: null, jobs: [], refusals: [] };

/** Off, with nothing recorded: the simulator's reset. */
export function resetPrintService(): void {
  // A fresh object also drops the certificate, so the program has to connect again after a reset
  // before its calls verify.
  service = { on: false, certificate: null, jobs: [], refusals: [] };
}

/**
 * Two conditions must hold: the certificate presented at connect is the development one, and the
 * signature fits the request under that certificate's public key. Before a connect the stored
 * certificate is null, so the first condition fails.
 */
function verified(request: string, signature: string): boolean {
  const certificate = developmentCertificate();
  // Settings are read trimmed, so the presented chain may lack the file's last line break.
  if (!certificate || service.certificate?.trim() !== certificate.trim()) return false;
  const key = new X509Certificate(certificate).publicKey;
  // The signature is base64 and covers the exact UTF-8 text of the request. Serialising the same
  // JSON again with other spacing or key order would no longer verify.
  return createVerify('RSA-SHA512').update(request, 'utf8').verify(key, signature, 'base64');
}

function answer(call: string, params: Record<string, unknown>) {
  switch (call) {
    case 'printers.find':
      return HttpResponse.json({ result: printers });
    case 'printers.getDefault':
      return HttpResponse.json({ result: printers[0] });
    case 'print': {
      // A missing printer turns into the text "undefined", which is not in the list and so gets
      // the same 400 as an unknown name.
      const printer = String(params.printer);
      if (!printers.includes(printer)) {
        return HttpResponse.json({ error: `The printer "${printer}" was not found` }, { status: 400 });
      }
      service.jobs.push({ printer, data: params.data });
      return HttpResponse.json({ result: true });
    }
    default:
      return HttpResponse.json({ error: `Unknown call ${call}` }, { status: 400 });
  }
}

export const printingDeviceHandlers = [
  http.get('*/__sim/fake-receipt-printer-sdk.js', () => {
    return new HttpResponse(fakeReceiptPrinterSdk, {
      headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' },
    });
  }),

  http.get('*/__sim/print-service-installer', () => {
    return new HttpResponse('<!doctype html><title>Print service installer</title><h1>Installer</h1>', {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),

  // The switch and the record of the fake desktop print service.
  http.post('*/__sim/print-service/switch', async ({ request }) => {
    // A body that is not JSON becomes null and falls into the 400 below.
    const body = (await request.json().catch(() => null)) as { on?: unknown } | null;
    if (typeof body?.on !== 'boolean')
      return errorReply(400, 'on must be true or false', 'COMMON.INVALID_REQUEST');
    // Switching off keeps the certificate, jobs and refusals, so a test can read the record
    // afterwards or switch on again without a new connect.
    service.on = body.on;
    return HttpResponse.json({ ok: true, on: body.on });
  }),
  http.get('*/__sim/print-service/jobs', () =>
    HttpResponse.json({ jobs: service.jobs, refusals: service.refusals }),
  ),

  // The service itself: absent (the connection fails) unless switched on.
  http.post('*/__sim/print-service/connect', async ({ request }) => {
    // This makes the client's fetch reject, as it does when nothing listens at an address, which
    // differs from an error status.
    if (!service.on) return HttpResponse.error();
    const body = (await request.json().catch(() => null)) as {
      certificate?: unknown;
      algorithm?: unknown;
    } | null;
    // A null body already fails the first test, so reading body.algorithm after it cannot throw.
    if (typeof body?.certificate !== 'string' || body.algorithm !== 'SHA512') {
      return HttpResponse.json(
        { error: 'A certificate and the algorithm SHA512 are needed' },
        { status: 400 },
      );
    }
    // The certificate is remembered here and compared when a call arrives: a wrong one still
    // connects, and its calls then get 403.
    service.certificate = body.certificate;
    return HttpResponse.json({ result: true });
  }),
  http.post('*/__sim/print-service/call', async ({ request }) => {
    if (!service.on) return HttpResponse.error();
    const body = (await request.json().catch(() => null)) as {
      request?: unknown;
      signature?: unknown;
    } | null;
    // The type checks come first because verified needs two strings.
    if (
      typeof body?.request !== 'string' ||
      typeof body.signature !== 'string' ||
      !verified(body.request, body.signature)
    ) {
      service.refusals.push(typeof body?.request === 'string' ? body.request : 'unreadable');
      return HttpResponse.json(
        { error: 'The request is not signed by the trusted certificate' },
        { status: 403 },
      );
    }
    // Parsing waits until the signature has passed, and it reads the very text that was signed. A
    // call without params gets an empty record, so answer can read its fields.
    const { call, params } = JSON.parse(body.request) as { call: string; params: Record<string, unknown> };
    return answer(call, params ?? {});
  }),
];
