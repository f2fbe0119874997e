import type { PrintContextValue } from './PrintContext';

/** The print context with nothing connected or chosen, for tests that draw what reads it. */
export function fakePrintContext(overrides: Partial<PrintContextValue> = {}): PrintContextValue {
  return {
    selectedPrinter: '',
    setSelectedPrinter: () => undefined,
    isPrintServiceActive: false,
    setIsPrintServiceActive: () => undefined,
    printers: [],
    setPrinters: () => undefined,
    epsonPrinterConfig: { model: 'tm_m30_58' },
    setEpsonPrinterConfig: () => undefined,
    connectionStatus: '',
    epsonPrinter: undefined,
    setConnectionStatus: () => undefined,
    handleConnectToEpson: async () => undefined,
    handleEpsonPrintHtml: async () => undefined,
    ...overrides,
  };
}
