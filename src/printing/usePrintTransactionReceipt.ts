import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useCustomMutation } from '../data/query/useCustomMutation';
import { useStableHandler } from '../kit/hooks/useStableHandler';
import { log } from '../lib/log';
import { isNative } from '../native/platform';
import { printHtmlNatively } from '../native/printer';
import { printWindow } from './browser/printFrame';
import { STATUS_CONNECTED } from './epsonPrinterConfig';
import { usePrintContext, type PrintContextValue } from './PrintContext';
import { ensureReceipt, type ReceiptOwner } from './printingApi';
import { PrintJobNotStartedError, printService } from './printService/printService';
import { desktopPrintJob, wrappedReceipt } from './receiptJobs';

/** How long the print buttons stay locked after a print settles. */
export const printLockMs = 3000;

/**
 * Prints on the best printer there is: the connected receipt printer, the native shell's printer, the
 * desktop print service, else the browser. A job the desktop service could not even take goes to the
 * browser; one it took and then refused fails with the service's message.
 */
export async function printReceipt(html: string, print: PrintContextValue): Promise<void> {
  if (print.connectionStatus === STATUS_CONNECTED) return print.handleEpsonPrintHtml(wrappedReceipt(html));
  if (isNative()) return printHtmlNatively(wrappedReceipt(html));
  if (print.isPrintServiceActive) {
    try {
      return await printService.print(print.selectedPrinter, desktopPrintJob(html));
    } catch (error) {
      if (!(error instanceof PrintJobNotStartedError)) throw error;
      log.warn('The desktop print service did not take the receipt; the browser prints it', error.message);
    }
  }
  return printWindow(html);
}

interface Options {
  /** The print buttons' lock of the appointment modal: set while a receipt prints and 3 s after. */
  setIsPrintButtonDisabled?: (disabled: boolean) => void;
}

/**
 * Prints an appointment's receipt. From the time a non-empty receipt is in hand until 3 s after the print
 * settles the print is locked: a second press meanwhile prints nothing. An empty receipt prints nothing and
 * locks nothing.
 */
export function usePrintTransactionReceipt({ setIsPrintButtonDisabled }: Options = {}) {
  const print = usePrintContext();
  const queryClient = useQueryClient();
  const busy = useRef(false);
  const setLock = useStableHandler((disabled: boolean) => setIsPrintButtonDisabled?.(disabled));
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const mutation = useCustomMutation({
    mutationKey: ['printTransactionReceipt'],
    meta: { showSuccessToast: false },
    mutationFn: async (appointment: ReceiptOwner) => {
      const html = await ensureReceipt(queryClient, appointment.id);
      if (!html) return false;
      setLock(true);
      await printReceipt(html, print);
      return true;
    },
    onSettled: (printed) => {
      // An empty receipt locked nothing: the buttons are free at once.
      if (printed === false) {
        busy.current = false;
        return;
      }
      timer.current = setTimeout(() => {
        busy.current = false;
        setLock(false);
      }, printLockMs);
    },
  });
  const { mutate: run } = mutation;

  const mutate = useCallback(
    (appointment: ReceiptOwner) => {
      if (busy.current) return;
      busy.current = true;
      run(appointment);
    },
    [run],
  );
  return useMemo(() => ({ ...mutation, mutate }), [mutation, mutate]);
}
