import { config } from '../../config';
import { log } from '../../lib/log';

// The receipt printer maker's network-printing script, reached only through this adapter. The script is
// loaded here, when a connection is first asked for and only when its address is a setting; the host page
// never loads it. It defines a global from which the device class is taken.

/** The SDK's printer object, as far as receipts use it. */
export interface SdkPrinter {
  COLOR_1: unknown;
  MODE_MONO: unknown;
  CUT_FEED: unknown;
  addImage(
    context: CanvasRenderingContext2D,
    x: number,
    y: number,
    width: number,
    height: number,
    color: unknown,
    mode: unknown,
  ): void;
  addFeedLine(lines: number): void;
  addCut(type: unknown): void;
  send(): void;
}

/** The SDK's device object: one network connection to a printer. */
export interface SdkDevice {
  DEVICE_TYPE_PRINTER: unknown;
  connect(ip: string, port: string, callback: (result: string) => void): void;
  createDevice(
    id: string,
    type: unknown,
    options: { crypto: boolean; buffer: boolean },
    callback: (device: SdkPrinter | null, result: string) => void,
  ): void;
}

export type SdkDeviceClass = new () => SdkDevice;

interface SdkGlobal {
  ePOSDevice?: SdkDeviceClass;
}

declare global {
  interface Window {
    epson?: SdkGlobal;
  }
}

let loading: Promise<SdkDeviceClass | undefined> | undefined;

function insertScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The receipt printer script at ${src} did not load`));
    document.head.append(script);
  });
}

/**
 * The SDK's device class, loading its script the first time; none when no script is set, it fails to load
 * or it defines no device class. A failed load is tried again at the next connection.
 */
export function receiptPrinterSdk(): Promise<SdkDeviceClass | undefined> {
  const present = window.epson?.ePOSDevice;
  if (present) return Promise.resolve(present);
  const src = config.receiptPrinterSdkUrl;
  if (!src) return Promise.resolve(undefined);
  loading ??= insertScript(src)
    .then(() => {
      const loaded = window.epson?.ePOSDevice;
      if (!loaded) log.error('The receipt printer script defines no device class');
      return loaded;
    })
    .catch((error: unknown) => {
      log.error('The receipt printer is off', error);
      return undefined;
    })
    .finally(() => {
      loading = undefined;
    });
  return loading;
}
