/*
 * Keeps the state of both printing paths and hands it to the components below through one context
 * value. On the receipt printer path, a connection attempt reports its outcome as a status text
 * and keeps the connected printer, and a later print draws HTML as a picture and sends it there.
 * On the desktop service path, one attempt after mounting marks the service active, fills the
 * printer list and picks a default. State drives rendering, while refs give the asynchronous
 * callbacks the current values when they resume.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { log } from '../lib/log';
import { writeStored } from '../lib/storage';
import {
  readEpsonPrinterConfig,
  readSelectedPrinter,
  STATUS_CONNECTED,
  STATUS_CONNECTING,
  STATUS_FAILED,
  STATUS_NO_IP,
  STATUS_NO_PORT,
  type ConnectionStatus,
  type EpsonPrinterConfig,
} from './epsonPrinterConfig';
import { modelWidth } from './epsonPrintersInfo';
import { PrintContext, type PrinterOption, type PrintContextValue } from './PrintContext';
import { printService, printServiceConfigured } from './printService/printService';
import { connectReceiptPrinter, sendPicture } from './receiptPrinter/connectReceiptPrinter';
import { htmlToCanvasContext } from './receiptPrinter/htmlToCanvasContext';
import { receiptPrinterSdk, type SdkDevice, type SdkPrinter } from './receiptPrinter/receiptPrinterSdk';

/**
 * Holds the printer connections for as long as the program runs: the network receipt printer, connected
 * through its maker's script, and the desktop print service, tried once when the provider mounts.
 */
export function PrintProvider({ children }: { children: ReactNode }) {
  // The reader is passed uncalled, so React runs it for the first render only and storage is not
  // read again on every render.
  const [selectedPrinter, setSelectedPrinterState] = useState(readSelectedPrinter);
  const [isPrintServiceActive, setIsPrintServiceActive] = useState(false);
  const [printers, setPrinters] = useState<PrinterOption[]>([]);
  const [epsonPrinterConfig, setConfigState] = useState(readEpsonPrinterConfig);
  const [connectionStatus, setConnectionStatus] = useState<ConnectionStatus>('');
  const [epsonPrinter, setEpsonPrinter] = useState<SdkPrinter>();
  // Read by the connection and the print, which may run long after the render that started them.
  const configRef = useRef(epsonPrinterConfig);
  const printerRef = useRef<SdkPrinter>(undefined);
  const deviceRef = useRef<SdkDevice>(undefined);

  const setSelectedPrinter = useCallback((name: string) => {
    setSelectedPrinterState(name);
    writeStored('selectedPrinter', name);
  }, []);

  const setEpsonPrinterConfig = useCallback((next: EpsonPrinterConfig) => {
    // The ref is written at once, ahead of the state, so code that reads it before the next render
    // already builds on this configuration.
    configRef.current = next;
    setConfigState(next);
    writeStored('epsonPrinterConfig', next);
  }, []);

  const handleConnectToEpson = useCallback(
    async ({ ip, port }: { ip?: string; port?: string }) => {
      setConnectionStatus(STATUS_CONNECTING);
      // The address is checked before the port, so with both missing the user is asked for the
      // address first. Neither early return touches the stored configuration.
      if (!ip) return setConnectionStatus(STATUS_NO_IP);
      if (!port) return setConnectionStatus(STATUS_NO_PORT);
      setConnectionStatus(STATUS_CONNECTING);
      // Saved before the attempt, so an address that fails to connect is still there to correct.
      // The spread keeps the chosen model and the auto-connect flag as they were.
      setEpsonPrinterConfig({ ...configRef.current, ip, port });
      const Device = await receiptPrinterSdk();
      if (!Device) {
        log.error('The receipt printer cannot connect: its script is not loaded');
        return setConnectionStatus(STATUS_FAILED);
      }
      const connection = await connectReceiptPrinter(Device, ip, port);
      if (!connection.ok) {
        log.error('The receipt printer did not connect', connection.result);
        return setConnectionStatus(STATUS_FAILED);
      }
      deviceRef.current = connection.device;
      printerRef.current = connection.printer;
      setEpsonPrinter(connection.printer);
      setConnectionStatus(STATUS_CONNECTED);
      // The ref is read again after the awaits, so a model chosen while the connection was being
      // made is not overwritten by an older copy.
      setEpsonPrinterConfig({ ...configRef.current, ip, port, isAutoConnectEnabled: true });
    },
    [setEpsonPrinterConfig],
  );

  const handleEpsonPrintHtml = useCallback(async (html: string) => {
    // The picture takes the model's width: "tm_m30_58" draws 420 dots wide.
    const context = await htmlToCanvasContext({ html, width: modelWidth(configRef.current.model) });
    const printer = printerRef.current;
    if (!printer) {
      window.alert('Not connected to printer');
      return;
    }
    sendPicture(printer, context);
  }, []);

  const started = useRef(false);
  useEffect(() => {
    // React's strict mode runs effects twice in development, and a changed dependency would run
    // this one again; the ref keeps the start-up connections to one attempt.
    if (started.current) return;
    started.current = true;
    const stored = configRef.current;
    if (stored.ip && stored.port && stored.isAutoConnectEnabled) void handleConnectToEpson(stored);
    // Placed after the receipt printer's automatic connection, which must start even where the
    // desktop service is not set up.
    if (!printServiceConfigured()) return;
    printService
      .connect()
      .then(async () => {
        setIsPrintServiceActive(true);
        const names = await printService.findPrinters();
        setPrinters(names.map((name) => ({ label: name, value: name })));
        // Storage is read afresh instead of the state captured at mount, so a printer chosen while
        // the service was connecting is kept.
        if (!readSelectedPrinter()) setSelectedPrinter(await printService.defaultPrinter());
      })
      .catch((error: unknown) => log.info('The desktop print service is not reachable', String(error)));
  }, [handleConnectToEpson, setSelectedPrinter]);

  // Memoised so that consumers render again only when a listed value changes. The plain state
  // setters are left out of the dependencies because React keeps their identity stable.
  const value = useMemo<PrintContextValue>(
    () => ({
      selectedPrinter,
      setSelectedPrinter,
      isPrintServiceActive,
      setIsPrintServiceActive,
      printers,
      setPrinters,
      epsonPrinterConfig,
      setEpsonPrinterConfig,
      connectionStatus,
      epsonPrinter,
      setConnectionStatus,
      handleConnectToEpson,
      handleEpsonPrintHtml,
    }),
    [
      selectedPrinter,
      setSelectedPrinter,
      isPrintServiceActive,
      printers,
      epsonPrinterConfig,
      setEpsonPrinterConfig,
      connectionStatus,
      epsonPrinter,
      handleConnectToEpson,
      handleEpsonPrintHtml,
    ],
  );
  return <PrintContext.Provider value={value}>{children}</PrintContext.Provider>;
}
