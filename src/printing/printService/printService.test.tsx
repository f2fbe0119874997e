/*
 * Runs the desktop print service path from request signing to finished jobs against a simulated
 * service. The first groups check signatures, settings and connection options on their own; the
 * last mounts the real provider and follows what it sends, stores and logs. Settings, the service
 * connection and the request listeners are shared between tests, so the clean-up after each one
 * resets them.
 */
import { createVerify, X509Certificate } from 'node:crypto';
import { act, renderHook, waitFor } from '@testing-library/react';
import { loadEnv } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simServer } from '../../../sim/node';
import { disconnectFakePrintService } from '../../../sim/printService/qzTrayFake';
import { usePrintContext } from '../PrintContext';
import { PrintProvider } from '../PrintProvider';
import { withSettings } from '../testSettings';
import { PrintServiceRefusal, connectOptions, printService, printServiceConfigured } from './printService';
import { signWithKey } from './signing';

// The made-up development certificate chain and key, as the simulator and the test build use them.
const development = loadEnv('development', process.cwd(), 'VITE_');
const certificate = development.VITE_PRINT_SERVICE_CERTIFICATE ?? '';
const signingKey = development.VITE_PRINT_SERVICE_SIGNING_KEY ?? '';
const address = '/__sim/print-service';

/**
 * Starts as a function that does nothing, so the clean-up can call it even after tests that
 * changed no settings.
 */
let restore = () => undefined as void;
afterEach(() => {
  restore();
  disconnectFakePrintService();
  simServer.events.removeAllListeners();
});

/**
 * Await this before mounting the provider, which tries the service only once.
 */
const switchService = (on: boolean) =>
  fetch('/__sim/print-service/switch', { method: 'POST', body: JSON.stringify({ on }) });

describe('signing the print service’s requests', () => {
  it('signs a text so that it verifies against the development certificate', async () => {
    const text = JSON.stringify({ call: 'printers.find', params: {}, timestamp: 1767000000000 });
    const signature = await signWithKey(text, signingKey);
    // The public key comes from the certificate rather than from the signing key, so the check
    // also fails when the two settings do not belong together.
    const key = new X509Certificate(certificate).publicKey;
    expect(createVerify('RSA-SHA512').update(text, 'utf8').verify(key, signature, 'base64')).toBe(true);
    // One added space must break the verification, which shows that the signature depends on the
    // exact text.
    expect(createVerify('RSA-SHA512').update(`${text} `, 'utf8').verify(key, signature, 'base64')).toBe(
      false,
    );
  });

  it.each([
    ['on with every setting', { printServiceSigningKey: signingKey }, true],
    ['on with a signing server instead of a key', { printServiceSigningUrl: '/sign' }, true],
    ['off with no key and no signing server', {}, false],
    [
      'off with no certificate',
      { printServiceSigningKey: signingKey, printServiceCertificate: undefined },
      false,
    ],
    ['off with no address', { printServiceSigningKey: signingKey, printServiceAddress: undefined }, false],
  ])('is %s', (_, settings, on) => {
    // The row's settings are spread last, so an explicit undefined removes a default. The
    // certificate row keeps its signing key, leaving the certificate as the only thing missing.
    restore = withSettings({
      printServiceAddress: address,
      printServiceCertificate: certificate,
      printServiceSigningKey: undefined,
      printServiceSigningUrl: undefined,
      ...settings,
    });
    expect(printServiceConfigured()).toBe(on);
  });
});

describe('where the library looks for the service', () => {
  it.each([
    [
      'a secure address',
      'wss://localhost:8181',
      { host: 'localhost', usingSecure: true, port: { secure: [8181], insecure: [] } },
    ],
    [
      'a plain address',
      'ws://127.0.0.1:8182',
      { host: '127.0.0.1', usingSecure: false, port: { secure: [], insecure: [8182] } },
    ],
    [
      'a host without a port keeps the library’s own ports',
      'wss://print.local',
      { host: 'print.local', usingSecure: true },
    ],
  ])('%s', (_, address, options) => {
    expect(connectOptions(address, 'https://app.example/calendar')).toEqual(options);
  });
});

describe('the desktop print service at start', () => {
  const bodies: string[] = [];
  const logged: string[] = [];

  beforeEach(() => {
    // Emptied in place because the listener and the console spies keep writing to these same
    // arrays.
    bodies.length = 0;
    logged.length = 0;
    simServer.events.on('request:start', async ({ request }) => {
      // The path prefix ending in "c" leaves out the switch and jobs requests, which the tests
      // send themselves. The body is read from a clone because a request body can be consumed only
      // once.
      if (request.url.includes('/__sim/print-service/c')) bodies.push(await request.clone().text());
    });
    // Arguments are joined into one line per call, so a secret is found whichever text argument it
    // was passed in.
    for (const level of ['error', 'warn', 'info', 'log'] as const) {
      vi.spyOn(console, level).mockImplementation(
        (...args: unknown[]) => void logged.push(args.map(String).join(' ')),
      );
    }
  });

  it('lists the service’s printers and stores its default printer', async () => {
    restore = withSettings({
      printServiceAddress: address,
      printServiceCertificate: certificate,
      printServiceSigningKey: signingKey,
    });
    await switchService(true);
    const { result } = renderHook(() => usePrintContext(), { wrapper: PrintProvider });
    // The default printer is the last thing the start-up chain sets, after the active flag and the
    // list, so once it appears the others can be checked without waiting.
    await waitFor(() => expect(result.current.selectedPrinter).toBe('Front desk'));
    expect(result.current.isPrintServiceActive).toBe(true);
    expect(result.current.printers).toEqual([
      { label: 'Front desk', value: 'Front desk' },
      { label: 'Back office', value: 'Back office' },
    ]);
    // The inner quotes are there because the value is stored as JSON text.
    expect(window.localStorage.getItem('selectedPrinter')).toBe('"Front desk"');

    // Goes through the connection the provider opened, and to a printer other than the selected
    // one, so the job must follow its argument and not the stored choice.
    await act(() =>
      printService.print('Back office', [
        { type: 'pixel', format: 'html', flavor: 'plain', data: '<p>1</p>' },
      ]),
    );
    const jobs = (await (await fetch('/__sim/print-service/jobs')).json()) as {
      jobs: unknown[];
      refusals: unknown[];
    };
    expect(jobs).toEqual({
      jobs: [
        {
          printer: 'Back office',
          data: [{ type: 'pixel', format: 'html', flavor: 'plain', data: '<p>1</p>' }],
        },
      ],
      refusals: [],
    });
    // Tried after the job list was read, so the empty refusals above are compared before this
    // refusal happens. The expected error is a refusal and not a job that never started, a
    // difference callers rely on to decide whether to print another way.
    await expect(printService.print('Garage', [])).rejects.toThrow(
      new PrintServiceRefusal('The printer "Garage" was not found'),
    );

    // Neither the key nor any signature sent reaches the log.
    const signatures = bodies.flatMap((body) => {
      const sent = JSON.parse(body) as { signature?: string };
      return sent.signature ? [sent.signature] : [];
    });
    // Without this, an empty list of signatures would let the loop below pass having checked none.
    expect(signatures.length).toBeGreaterThan(2);
    // One line of the key is searched for instead of the whole, since a multi-line key could reach
    // the log in pieces.
    const keyBody = signingKey.split('\n')[1] ?? 'no key';
    for (const secret of [keyBody, ...signatures]) {
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  it('stays off without a way to sign, and asks nothing of the service', async () => {
    restore = withSettings({
      printServiceAddress: address,
      printServiceCertificate: certificate,
      printServiceSigningKey: undefined,
      printServiceSigningUrl: undefined,
    });
    // The service is running here, so staying off can only come from the missing signing settings.
    await switchService(true);
    const { result } = renderHook(() => usePrintContext(), { wrapper: PrintProvider });
    // Nothing is expected to happen, so there is no change to wait for; the empty act lets pending
    // work run before the checks.
    await act(async () => undefined);
    expect(result.current.isPrintServiceActive).toBe(false);
    expect(bodies).toEqual([]);
  });

  it('stays off when the service is not running', async () => {
    restore = withSettings({
      printServiceAddress: address,
      printServiceCertificate: certificate,
      printServiceSigningKey: signingKey,
    });
    const { result } = renderHook(() => usePrintContext(), { wrapper: PrintProvider });
    // Waits for the one connection request, so the checks below run after the attempt and not
    // before it. Nothing in this test switches the service on.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await act(async () => undefined);
    expect(result.current.isPrintServiceActive).toBe(false);
    expect(result.current.printers).toEqual([]);
  });
});
