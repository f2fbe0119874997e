/*
 * Checks which output a receipt reaches, how repeated presses are locked out, and what sending it
 * to the client reports. Receipts come from the simulated server, while printers and toasts are
 * replaced by recorders that the tests read afterwards. Those recorders are shared by the whole
 * module, so beforeEach must reset them before a test changes the device or the print service's
 * answer.
 */
import { fakePrintContext } from './fakePrintContext';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { errorReply } from '../../sim/engine/errors';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simServer } from '../../sim/node';
import { log } from '../lib/log';
import { renderWithProviders } from '../test/renderWithProviders';
import { framePrinter } from './browser/printFrame';
import { PrintContext, type PrintContextValue } from './PrintContext';
import { PrintJobNotStartedError, PrintServiceRefusal, printService } from './printService/printService';
import { usePrintTransactionReceipt } from './usePrintTransactionReceipt';
import { useSendEReceipt } from './printingApi';
import type * as Platform from '../native/platform';

/**
 * Vitest lifts vi.mock calls above the imports, so what their factories use has to be created with
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const device = vi.hoisted(() => ({ native: false }));
vi.mock('../native/platform', async (original) => ({
  ...(await original<typeof Platform>()),
  // Reads the flag on each call, so a test can switch the device after the module is loaded.
  isNative: () => device.native,
}));
const nativePrints = vi.hoisted(() => [] as string[]);
vi.mock('../native/printer', () => ({
  printHtmlNatively: async (html: string) => void nativePrints.push(html),
}));
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));

// Demo Salon's appointments: 90004 was checked out, 90002 never was (its receipt is empty).
const checkedOut = { id: 90004 };
const neverCheckedOut = { id: 90002 };

/**
 * Every call makes a new receipt printer spy, so its calls belong to one test. Overrides are
 * spread last and win over these defaults.
 */
function printContext(overrides: Partial<PrintContextValue>): PrintContextValue {
  return fakePrintContext({
    selectedPrinter: 'Back office',
    handleEpsonPrintHtml: vi.fn(async () => undefined),
    ...overrides,
  });
}

/**
 * Mounts the hook in a small component that prints its status as text. Each render stores the
 * latest hook result for print to use, and locks collects the lock changes in order, so [true,
 * false] means locked once and then freed.
 */
async function mountPrint(context: PrintContextValue) {
  const locks: boolean[] = [];
  const hook: { current?: ReturnType<typeof usePrintTransactionReceipt> } = {};
  function Harness() {
    hook.current = usePrintTransactionReceipt({ setIsPrintButtonDisabled: (locked) => locks.push(locked) });
    return <p>{hook.current.status}</p>;
  }
  await renderWithProviders(
    <PrintContext.Provider value={context}>
      <Harness />
    </PrintContext.Provider>,
  );
  // The hook's mutate returns nothing, so awaiting print does not wait for the receipt. Tests
  // await settled, or the printed frame, before they look at the outcome.
  const print = (appointment: { id: number }) => act(() => hook.current?.mutate(appointment));
  return { print, locks, settled: () => screen.findByText(/^(success|error)$/) };
}

let framePrints: Window[] = [];
let servicePrint: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The token is stored as JSON, hence the quotes inside the string.
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  device.native = false;
  // Emptied in place, because the mocked native printer pushes into this very array.
  nativePrints.length = 0;
  feedback.toasts = [];
  framePrints = [];
  vi.spyOn(framePrinter, 'print').mockImplementation((frameWindow) => void framePrints.push(frameWindow));
  servicePrint = vi.spyOn(printService, 'print').mockResolvedValue(undefined);
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  document.getElementById('printIframe')?.remove();
  // Drops the request listeners that the sending tests add; left in place, they would go on
  // counting during later tests.
  simServer.events.removeAllListeners();
});

describe('printing a receipt on the best printer there is', () => {
  // Each row holds a title, the context's overrides, whether the device is native, the print
  // service's failure if there is one, and the expected output. The first two rows also have the
  // print service active, so they prove the order of preference and not just that an output works.
  it.each([
    [
      'the connected receipt printer',
      { connectionStatus: 'Connected' as const, isPrintServiceActive: true },
      false,
      undefined,
      'receipt printer',
    ],
    [
      'the native printer in the shell, before the print service',
      { isPrintServiceActive: true },
      true,
      undefined,
      'native',
    ],
    ['the print service in a browser', { isPrintServiceActive: true }, false, undefined, 'service'],
    [
      'the browser when the print service cannot take the job',
      { isPrintServiceActive: true },
      false,
      new PrintJobNotStartedError('the print service did not answer'),
      'browser',
    ],
    ['the browser without any printer', {}, false, undefined, 'browser'],
  ])('uses %s', async (_, state, native, serviceFailure, expected) => {
    device.native = native;
    if (serviceFailure) servicePrint.mockRejectedValue(serviceFailure);
    const context = printContext(state);
    const { print, settled } = await mountPrint(context);
    await print(checkedOut);
    await settled();

    // Lists every output that printed. A print service call that failed does not count: in the
    // fourth row the service is called and rejects, the frame prints, and the list is ["browser"].
    // Comparing the whole list also catches a receipt printed twice on different outputs.
    const used = [
      ...(vi.mocked(context.handleEpsonPrintHtml).mock.calls.length ? ['receipt printer'] : []),
      ...(nativePrints.length ? ['native'] : []),
      ...(servicePrint.mock.calls.length && !serviceFailure ? ['service'] : []),
      ...(framePrints.length ? ['browser'] : []),
    ];
    expect(used).toEqual([expected]);
    // Only the receipt printer and the native printer get the wrapped HTML; for the other rows
    // this list is empty and the loop checks nothing.
    const wrapped = [...vi.mocked(context.handleEpsonPrintHtml).mock.calls.flat(), ...nativePrints];
    for (const html of wrapped) expect(html).toMatch(/^<div><!doctype html>[\s\S]*<\/html><\/div>$/);
    expect(feedback.toasts).toEqual([]);
  });

  it('sends the print service one HTML job for the stored printer, the first Arabic font list made plain', async () => {
    const { print, settled } = await mountPrint(printContext({ isPrintServiceActive: true }));
    await print(checkedOut);
    await settled();
    expect(servicePrint).toHaveBeenCalledTimes(1);
    const [printer, items] = servicePrint.mock.calls[0] as [
      string,
      { type: string; format: string; data: string }[],
    ];
    expect(printer).toBe('Back office');
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ type: 'pixel', format: 'html', flavor: 'plain' });
    const data = items[0]?.data ?? '';
    // Counting matters here: exactly one font list has become plain, and exactly one still names
    // "Tajawal".
    expect(data.match(/font-family: sans-serif;/g)).toHaveLength(1);
    expect(data.match(/"Tajawal", sans-serif !important;/g)).toHaveLength(1);
  });

  it('shows the print service’s refusal of a job it took, and does not print it in the browser', async () => {
    // Only a PrintJobNotStartedError lets printReceipt go on to the browser. This error is thrown
    // again, so the mutation fails and its message becomes the toast.
    servicePrint.mockRejectedValue(new PrintServiceRefusal('The printer "Back office" is out of paper'));
    const { print, settled } = await mountPrint(printContext({ isPrintServiceActive: true }));
    await print(checkedOut);
    await settled();
    expect(feedback.toasts).toEqual([
      { color: 'danger', message: 'The printer "Back office" is out of paper' },
    ]);
    expect(framePrints).toEqual([]);
  });
});

describe('the print lock', () => {
  // With an empty receipt the mutation returns false before it sets the lock, and onSettled then
  // clears the busy flag without starting the 3 s timer.
  it('prints nothing and locks nothing for an empty receipt', async () => {
    const { print, locks, settled } = await mountPrint(printContext({}));
    await print(neverCheckedOut);
    await settled();
    expect(framePrints).toEqual([]);
    expect(locks).toEqual([]);
    // Nothing is held: the next press prints.
    await print(checkedOut);
    await waitFor(() => expect(framePrints).toHaveLength(1));
  });

  // The first press sets the busy flag, so the second is dropped at once. The third comes after
  // the print settled but before the 3000 ms timer ends, and is dropped too: one frame, and the
  // lock set once.
  it('prints once for two presses within 3 s, then frees the buttons', async () => {
    const { print, locks, settled } = await mountPrint(printContext({}));
    await print(checkedOut);
    await print(checkedOut);
    await settled();
    await print(checkedOut);
    expect(framePrints).toHaveLength(1);
    expect(locks).toEqual([true]);
    // The default wait of 1000 ms would end before the 3000 ms lock does.
    await waitFor(() => expect(locks).toEqual([true, false]), { timeout: 6000 });
    await print(checkedOut);
    await waitFor(() => expect(framePrints).toHaveLength(2));
  });

  it('tells a failed receipt fetch and frees the buttons 3 s later', async () => {
    simServer.use(
      http.get('*/api/business/:businessId/checkout/:id/receipt', () =>
        errorReply(500, 'The server could not finish this', 'COMMON.SERVER_ERROR'),
      ),
    );
    const { print, settled } = await mountPrint(printContext({}));
    await print(checkedOut);
    await settled();
    expect(feedback.toasts).toEqual([{ color: 'danger', message: 'The server could not finish this' }]);
    expect(framePrints).toEqual([]);
    // The failed fetch never reached setLock, yet the busy flag is still held until the timer
    // ends, so this press is dropped.
    await print(checkedOut);
    expect(framePrints).toEqual([]);
    // The normal receipt reply has to be back before the lock ends, or the next accepted press
    // would fail again.
    simServer.resetHandlers();
    await waitFor(
      async () => {
        // Each retry presses again. Presses are dropped while the hook is busy, and the first
        // accepted one makes it busy again, so the repeats still give one frame.
        await print(checkedOut);
        expect(framePrints).toHaveLength(1);
      },
      { timeout: 10000 },
    );
  });
});

describe('sending the receipt to the client', () => {
  async function send(appointment: { id: number }) {
    const hook: { current?: ReturnType<typeof useSendEReceipt> } = {};
    function Harness() {
      hook.current = useSendEReceipt();
      return null;
    }
    await renderWithProviders(<Harness />);
    // Waiting for mutateAsync lets the request finish before the assertions. The catch absorbs the
    // rejection of the failing case, which is judged by its toast.
    await act(() => hook.current?.mutateAsync(appointment).catch(() => undefined));
  }

  it.each([
    ['a client with an e-mail', 90004, { color: 'success', message: 'Saved successfully' }],
    [
      'an appointment without a client to send to',
      90005,
      {
        color: 'danger',
        message: 'The client has no e-mail address or phone number to send the receipt to.',
      },
    ],
  ])('for %s tells how it went', async (_, id, toast) => {
    // Both rows expect one POST: even without a client to send to, the request goes out and the
    // failure is told afterwards.
    let posts = 0;
    simServer.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith(`/checkout/${id}/send-e-receipt`)) posts += 1;
    });
    await send({ id });
    expect(posts).toBe(1);
    expect(feedback.toasts).toEqual([toast]);
  });
});
