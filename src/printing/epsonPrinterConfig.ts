import * as v from 'valibot';
import { readStored } from '../lib/storage';
import { defaultPrinterModel } from './epsonPrintersInfo';

/** The receipt printer this device drives, kept in browser storage under "epsonPrinterConfig". */
export interface EpsonPrinterConfig {
  /** A key of the model table; a key it does not hold draws at the page's own width. */
  model: string;
  ip?: string;
  port?: string;
  /** Set after a successful connection: the next start connects by itself. */
  isAutoConnectEnabled?: boolean;
}

export const defaultEpsonPrinterConfig: EpsonPrinterConfig = { model: defaultPrinterModel };

const storedSchema = v.object({
  model: v.optional(v.string(), defaultPrinterModel),
  ip: v.optional(v.string()),
  port: v.optional(v.string()),
  isAutoConnectEnabled: v.optional(v.boolean()),
});

/** The stored configuration; a value that is not one (unreadable, or of another shape) reads as the default. */
export function readEpsonPrinterConfig(): EpsonPrinterConfig {
  const parsed = v.safeParse(storedSchema, readStored<unknown>('epsonPrinterConfig', null));
  return parsed.success ? parsed.output : defaultEpsonPrinterConfig;
}

/** The desktop print service's printer name, kept under "selectedPrinter"; the empty text by default. */
export function readSelectedPrinter(): string {
  const stored = readStored<unknown>('selectedPrinter', '');
  return typeof stored === 'string' ? stored : '';
}

/** The receipt printer's connection status: fixed English texts, shown untranslated. */
export const STATUS_CONNECTING = 'Connecting ...';
export const STATUS_NO_IP = 'Type the printer IP address';
export const STATUS_NO_PORT = 'Type the printer port';
export const STATUS_CONNECTED = 'Connected';
export const STATUS_FAILED = 'Failed to connect';

export type ConnectionStatus =
  | ''
  | typeof STATUS_CONNECTING
  | typeof STATUS_NO_IP
  | typeof STATUS_NO_PORT
  | typeof STATUS_CONNECTED
  | typeof STATUS_FAILED;
