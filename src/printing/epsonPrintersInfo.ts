// The receipt printer models the program can drive, in the order the model choice offers them. `width` is
// the printable width in printer dots: the receipt picture is drawn exactly that wide.

export interface PrinterModelInfo {
  width: number;
}

const rows = [
  ['tm_t88_80', 512],
  ['tm_t88_58', 360],
  ['tm_t70_80', 512],
  ['tm_t90_80', 512],
  ['tm_t90_60', 384],
  ['tm_t90_58', 360],
  ['tm_l90_re', 576],
  ['tm_l90_la', 560],
  ['tm_l100_80', 576],
  ['tm_l100_58', 420],
  ['tm_l100_40', 280],
  ['tm_p60_60', 432],
  ['tm_p60_58', 420],
  ['tm_p60_la', 400],
  ['tm_u22_76', 200],
  ['tm_u22_70', 180],
  ['tm_u22_58', 150],
  ['tm_t20_80', 576],
  ['tm_t20_58', 420],
  ['tm_t70_m8', 576],
  ['tm_t70_m5', 416],
  ['tm_t83_80', 512],
  ['tm_t83_58', 360],
  ['tm_p80_48', 576],
  ['tm_p80_42', 546],
  ['tm_p80ii_80_48', 576],
  ['tm_p80ii_80_42', 546],
  ['tm_p80ii_58', 384],
  ['tm_p20_58', 384],
  ['tm_h60_re', 512],
  ['tm_u33_76', 450],
  ['tm_u33_70', 405],
  ['tm_u33_58', 337],
  ['tm_m10_58', 420],
  ['tm_m30_80', 576],
  ['tm_m30_58', 420],
  ['tm_m50_80', 512],
  ['tm_m50_58', 360],
  ['tm_m55_80', 576],
  ['tm_m55_58', 420],
] as const;

export type PrinterModelKey = (typeof rows)[number][0];

export const epsonPrintersInfo: Readonly<Record<PrinterModelKey, PrinterModelInfo>> = Object.fromEntries(
  rows.map(([key, width]) => [key, { width }]),
) as Record<PrinterModelKey, PrinterModelInfo>;

/** The model keys in table order: the model choice. */
export const epsonModelKeys: readonly PrinterModelKey[] = rows.map(([key]) => key);

/** The model a device that stored no choice drives. */
export const defaultPrinterModel: PrinterModelKey = 'tm_m30_58';

/** The receipt picture's width for a stored model key; none for a key the table does not hold. */
export function modelWidth(key: string): number | undefined {
  return Object.hasOwn(epsonPrintersInfo, key) ? epsonPrintersInfo[key as PrinterModelKey].width : undefined;
}

/** "tm_m30_58" reads "TM-M30 (58)": the first underscore a hyphen, the next one opens the brackets. */
export function modelLabel(key: string): string {
  const hyphened = key.replace('_', '-').toUpperCase();
  return hyphened.includes('_') ? `${hyphened.replace('_', ' (')})` : hyphened;
}
