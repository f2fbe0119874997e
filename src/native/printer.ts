import { registerPlugin } from '@capacitor/core';
import { NotNativeError, isNative } from './platform';

// The native shell's printer plugin: it prints an HTML text through the device's print dialog. The web build
// reaches it by name only, so the browser never loads its code.

interface PrinterPlugin {
  printHtml(options: { content: string }): Promise<void>;
}

let printer: PrinterPlugin | undefined;

/** Prints the HTML on the device's printer; only the native shell has one. */
export async function printHtmlNatively(html: string): Promise<void> {
  if (!isNative()) throw new NotNativeError('The device printer');
  printer ??= registerPlugin<PrinterPlugin>('Printer');
  await printer.printHtml({ content: html });
}
