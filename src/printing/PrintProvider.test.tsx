/*
 * Mounts the print provider through its context hook and drives it against a fake of the receipt
 * printer SDK that is evaluated into the window. A test calls the context's handlers, then reads
 * the outcome from four places: the connection status, the configuration in localStorage, the SDK
 * calls the fake recorded and the print frame left in the page. The stored configuration is the
 * link between two mounts, so tests that need a certain model write it before mounting. The last
 * group calls the configuration reader directly, without a provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeReceiptPrinterSdk } from '../../sim/handlers/printingDevices';
import { log } from '../lib/log';
import { readEpsonPrinterConfig } from './epsonPrinterConfig';
import { usePrintContext } from './PrintContext';
import { PrintProvider } from './PrintProvider';
import { withSettings } from './testSettings';

vi.mock('./browser/drawElement', () => ({
  // jsdom draws nothing: a canvas of the asked width stands for the drawn receipt.
  drawElement: async (_element: HTMLElement, width?: number) => {
    // The fallback of 800 stands for the page's own width and shows up again in the test of the
    // unknown model.
    const canvas = { width: width ?? 800, height: 300, clientWidth: 0, clientHeight: 0 };
    return { getContext: () => ({ canvas, getImageData: () => ({ data: [0, 0, 0, 0] }) }) };
  },
}));

interface FakeCall {
  name: string;
  [field: string]: unknown;
}
/**
 * Looked up at each call, since the fake is removed after every test and installed again before
 * the next.
 */
const sdkCalls = () =>
  (window as unknown as { __fakeReceiptPrinter: { calls: FakeCall[] } }).__fakeReceiptPrinter.calls;
const stored = () => window.localStorage.getItem('epsonPrinterConfig');

/**
 * Read result.current again after each act: a render replaces it, and a copy kept from before
 * would hold the old status and handlers.
 */
function mountProvider() {
  return renderHook(() => usePrintContext(), { wrapper: PrintProvider });
}

beforeEach(() => {
  // The maker's script as the simulator serves it, already loaded.
  window.eval(fakeReceiptPrinterSdk);
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  delete window.epson;
  delete (window as { __fakeReceiptPrinter?: unknown }).__fakeReceiptPrinter;
});

describe('connecting to the receipt printer', () => {
  // The last column is what localStorage holds afterwards. A missing address or port stores
  // nothing, a failed attempt keeps the address, and only a successful one adds the flag for
  // connecting automatically.
  it.each([
    ['no address', { ip: '', port: '9100' }, 'Type the printer IP address', null],
    ['no port', { ip: '192.168.1.50', port: '' }, 'Type the printer port', null],
    [
      'a printer that does not answer',
      { ip: '10.0.0.99', port: '9100' },
      'Failed to connect',
      { model: 'tm_m30_58', ip: '10.0.0.99', port: '9100' },
    ],
    [
      'a printer that answers',
      { ip: '192.168.1.50', port: '9100' },
      'Connected',
      { model: 'tm_m30_58', ip: '192.168.1.50', port: '9100', isAutoConnectEnabled: true },
    ],
  ])('with %s reads "%s"', async (_, address, status, kept) => {
    const { result } = mountProvider();
    await act(() => result.current.handleConnectToEpson(address));
    expect(result.current.connectionStatus).toBe(status);
    // The comparison covers all keys, so the failed attempt would not pass if it had switched
    // automatic connecting on.
    expect(stored() === null ? null : JSON.parse(stored() ?? '')).toEqual(kept);
  });

  it('connects by itself on the next start once it has connected', async () => {
    const first = mountProvider();
    // Mounting alone connects nothing while no earlier success is stored.
    expect(sdkCalls()).toEqual([]);
    await act(() => first.result.current.handleConnectToEpson({ ip: '192.168.1.50', port: '9100' }));
    first.unmount();

    const next = mountProvider();
    await waitFor(() => expect(next.result.current.connectionStatus).toBe('Connected'));
    // The recorded calls outlive the unmount, so two connects mean one made by hand and one made
    // by the second mount.
    expect(sdkCalls().filter((call) => call.name === 'connect')).toHaveLength(2);
    expect(sdkCalls().find((call) => call.name === 'createDevice')).toMatchObject({
      id: 'local_printer',
      crypto: false,
      buffer: false,
    });
  });

  it('leaves the receipt printer off when its script does not load', async () => {
    // With the SDK gone from the window, the provider has to load the script from the address set
    // below.
    delete window.epson;
    const restore = withSettings({ receiptPrinterSdkUrl: '/__sim/missing-sdk.js' });
    try {
      const { result } = mountProvider();
      // The attempt cannot end before the script fails, so awaiting it inside this act would hang.
      // The promise is kept outside and awaited after the error event.
      let connecting: Promise<void> = Promise.resolve();
      act(() => {
        connecting = result.current.handleConnectToEpson({ ip: '192.168.1.50', port: '9100' });
      });
      const script = await waitFor(() => {
        const found = document.head.querySelector('script[src="/__sim/missing-sdk.js"]');
        expect(found).not.toBeNull();
        return found as HTMLScriptElement;
      });
      script.dispatchEvent(new Event('error'));
      await act(() => connecting);
      expect(result.current.connectionStatus).toBe('Failed to connect');
    } finally {
      // Settings are shared, so they are put back even when an expectation above fails.
      restore();
    }
  });
});

describe('printing on the receipt printer', () => {
  it('sends the picture at the model’s width, a 3-line feed, a cut, then sends', async () => {
    // Stored before mounting so that the provider starts with this model; the address passed to
    // connect names none.
    window.localStorage.setItem('epsonPrinterConfig', JSON.stringify({ model: 'tm_t88_58' }));
    const { result } = mountProvider();
    await act(() => result.current.handleConnectToEpson({ ip: '192.168.1.50', port: '9100' }));
    await act(() => result.current.handleEpsonPrintHtml('<div><p>Receipt</p></div>'));

    // Leaves out the connection's calls, so the comparison fixes the whole print job and its
    // order.
    const printed = sdkCalls().filter((call) => !['connect', 'createDevice'].includes(call.name));
    expect(printed).toEqual([
      {
        name: 'addImage',
        x: 0,
        y: 0,
        width: 360,
        height: 300,
        color: 'color_1',
        mode: 'mono',
        canvasWidth: 360,
        readable: true,
      },
      { name: 'addFeedLine', lines: 3 },
      { name: 'addCut', type: 'feed' },
      { name: 'send' },
    ]);
    // The model's 360 dots appear three times: as the frame's width here, as the canvas width and
    // as the width of the image sent.
    expect(document.getElementById('printIframe')?.style.width).toBe('360px');
  });

  it('draws a model the table does not hold at the page’s width', async () => {
    window.localStorage.setItem('epsonPrinterConfig', JSON.stringify({ model: 'tm_zz_1' }));
    const { result } = mountProvider();
    await act(() => result.current.handleConnectToEpson({ ip: '192.168.1.50', port: '9100' }));
    await act(() => result.current.handleEpsonPrintHtml('<div>Receipt</div>'));
    // Without a known width the frame fills the page and the drawing stub falls back to 800, which
    // is then the width of the image sent.
    expect(document.getElementById('printIframe')?.style.width).toBe('100%');
    expect(sdkCalls().find((call) => call.name === 'addImage')).toMatchObject({ width: 800 });
  });
});

describe('the stored configuration', () => {
  // A stored value is taken whole or not at all: the number as port also costs the row its valid
  // tm_t88_80, and the default model comes back. Broken JSON gives the default too instead of
  // throwing.
  it.each([
    ['nothing', null, { model: 'tm_m30_58' }],
    ['unreadable text', '{"model":', { model: 'tm_m30_58' }],
    ['a list', '[1,2]', { model: 'tm_m30_58' }],
    ['a port given as a number', '{"model":"tm_t88_80","port":9100}', { model: 'tm_m30_58' }],
    [
      'a whole configuration',
      '{"model":"tm_t88_80","ip":"10.1.1.1","port":"9100","isAutoConnectEnabled":true}',
      { model: 'tm_t88_80', ip: '10.1.1.1', port: '9100', isAutoConnectEnabled: true },
    ],
  ])('reads %s', (_, raw, expected) => {
    // Null means the key stays unset; setItem would store it as the text "null", which is a
    // different case.
    if (raw !== null) window.localStorage.setItem('epsonPrinterConfig', raw);
    expect(readEpsonPrinterConfig()).toEqual(expected);
  });
});
