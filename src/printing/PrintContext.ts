import { createContext, useContext } from 'react';
import type { ConnectionStatus, EpsonPrinterConfig } from './epsonPrinterConfig';
import { defaultEpsonPrinterConfig } from './epsonPrinterConfig';
import type { SdkPrinter } from './receiptPrinter/receiptPrinterSdk';

/** A printer of the desktop print service, as the printer select offers it: both fields its name. */
export interface PrinterOption {
  label: string;
  value: string;
}

/** The printer connections, held for as long as the program runs. */
export interface PrintContextValue {
  selectedPrinter: string;
  setSelectedPrinter: (name: string) => void;
  isPrintServiceActive: boolean;
  setIsPrintServiceActive: (active: boolean) => void;
  printers: PrinterOption[];
  setPrinters: (printers: PrinterOption[]) => void;
  epsonPrinterConfig: EpsonPrinterConfig;
  setEpsonPrinterConfig: (config: EpsonPrinterConfig) => void;
  connectionStatus: ConnectionStatus;
  epsonPrinter: SdkPrinter | undefined;
  setConnectionStatus: (status: ConnectionStatus) => void;
  handleConnectToEpson: (address: { ip?: string; port?: string }) => Promise<void>;
  handleEpsonPrintHtml: (html: string) => Promise<void>;
}

const none = () => undefined;

/** Outside the provider nothing is connected, and nothing connects. */
export const PrintContext = createContext<PrintContextValue>({
  selectedPrinter: '',
  setSelectedPrinter: none,
  isPrintServiceActive: false,
  setIsPrintServiceActive: none,
  printers: [],
  setPrinters: none,
  epsonPrinterConfig: defaultEpsonPrinterConfig,
  setEpsonPrinterConfig: none,
  connectionStatus: '',
  epsonPrinter: undefined,
  setConnectionStatus: none,
  handleConnectToEpson: async () => undefined,
  handleEpsonPrintHtml: async () => undefined,
});

export function usePrintContext(): PrintContextValue {
  return useContext(PrintContext);
}
