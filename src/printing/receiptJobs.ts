import type { PrintJobItem } from './printService/printService';

/** The receipt as the receipt printer and the native printer take it: in one outer element. */
export function wrappedReceipt(html: string): string {
  return `<div>${html}</div>`;
}

// The Arabic font is not installed with the desktop print service; its first mention would stop the
// service's renderer from falling back, so that one is replaced by the plain fall-back.
const arabicFontList = '"Tajawal", sans-serif !important;';

/** The desktop print job: one HTML item, the first Arabic font list replaced by "sans-serif;". */
export function desktopPrintJob(html: string): PrintJobItem[] {
  return [
    { type: 'pixel', format: 'html', flavor: 'plain', data: html.replace(arabicFontList, 'sans-serif;') },
  ];
}
