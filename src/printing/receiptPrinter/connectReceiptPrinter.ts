import type { SdkDevice, SdkDeviceClass, SdkPrinter } from './receiptPrinterSdk';

export type PrinterConnection =
  { ok: true; device: SdkDevice; printer: SdkPrinter } | { ok: false; result: string };

/**
 * Connects a new device object to the printer and creates the printer device on it: id "local_printer",
 * without encryption and without buffering. The SDK reports success with a result text that holds "OK".
 */
export function connectReceiptPrinter(
  Device: SdkDeviceClass,
  ip: string,
  port: string,
): Promise<PrinterConnection> {
  return new Promise((resolve) => {
    const device = new Device();
    device.connect(ip, port, (connected) => {
      if (!String(connected).includes('OK')) {
        resolve({ ok: false, result: String(connected) });
        return;
      }
      device.createDevice(
        'local_printer',
        device.DEVICE_TYPE_PRINTER,
        { crypto: false, buffer: false },
        (printer, created) => {
          if (printer && String(created).includes('OK')) resolve({ ok: true, device, printer });
          else resolve({ ok: false, result: String(created) });
        },
      );
    });
  });
}

/** Hands a drawn receipt to the printer: the picture, a 3-line feed, a cut after feeding, then sends. */
export function sendPicture(printer: SdkPrinter, context: CanvasRenderingContext2D): void {
  const canvas = context.canvas;
  // The displayed size in pixels where the canvas has one, else its own size.
  const width = canvas.clientWidth || canvas.width;
  const height = canvas.clientHeight || canvas.height;
  printer.addImage(context, 0, 0, width, height, printer.COLOR_1, printer.MODE_MONO);
  printer.addFeedLine(3);
  printer.addCut(printer.CUT_FEED);
  printer.send();
}
