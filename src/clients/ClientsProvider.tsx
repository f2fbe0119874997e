/*
 * Gives the components below it the export and the two marketing e-mail calls, each built from the
 * query string of the current address. An export goes from that query to the server, and its reply
 * goes on to the spreadsheet writer. The e-mail calls share one wrapper that builds the payload,
 * sends it and reports the outcome. A failed request ends in the same log entry and toast.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { config } from '../config';
import { confirmSendingEmailToClients, exportClients, previewMarketingEmail } from '../data/api/clients';
import { useFeedback } from '../data/feedback/FeedbackContext';
import { csvToExcel } from '../data/spreadsheet';
import { tText } from '../i18n/plainText';
import { log } from '../lib/log';
import { clientsExportFileName, emailPayload } from './clientsExport';
import { ClientsContext, type ClientsState } from './ClientsContext';

/** The clients' export and marketing e-mail calls, for the whole signed-in program. */
export function ClientsProvider({ children }: { children: ReactNode }) {
  const { search } = useLocation();
  const { showToast } = useFeedback();
  const [clients, setClients] = useState<ClientsState>({ data: {}, loading: true });

  const failed = useCallback(
    (error: unknown) => {
      log.warn('A clients request failed', error);
      void showToast({ color: 'danger', message: tText('COMMON.ERROR_OCCURRED') });
    },
    [showToast],
  );

  const handleExport = useCallback(async () => {
    setClients((state) => ({ ...state, loading: true }));
    try {
      // The query goes out just as the address holds it, so the export follows the sort and
      // filters in use.
      const reply = await exportClients(search);
      // A reply without a body becomes an empty text. Awaiting the writer keeps the loading flag
      // up until it ends and brings its failure to the same catch.
      await csvToExcel(String(reply.data ?? ''), clientsExportFileName(tText('COMMON.CLIENTS')));
      setClients((state) => ({ ...state, loading: false }));
    } catch (error) {
      setClients((state) => ({ ...state, loading: false }));
      failed(error);
    }
  }, [failed, search]);

  // A new address query renews this function and, through it, both e-mail handlers, so none sends
  // an old filter.
  const payloadOf = useCallback(
    (data: Record<string, unknown>) =>
      emailPayload(data, {
        search,
        user: clients.data.results?.[0],
        url: config.clientsEmailUrl,
        token: config.clientsEmailToken,
      }),
    [clients.data.results, search],
  );

  // Both e-mail calls send the same payload and fail the same way; a sent e-mail also says so.
  const emailCall = useCallback(
    (send: (payload: Record<string, unknown>) => Promise<unknown>, sentMessage?: string) =>
      async (
        data: Record<string, unknown>,
        onSuccess?: (reply: unknown) => void,
        onError?: (error: unknown) => void,
      ) => {
        // The payload is built inside the try, so an error while building it is reported as well.
        try {
          const reply = await send(payloadOf(data));
          // A preview passes no message and so succeeds without a toast.
          if (sentMessage) void showToast({ color: 'success', message: tText(sentMessage) });
          onSuccess?.(reply);
        } catch (error) {
          failed(error);
          onError?.(error);
        }
      },
    [failed, payloadOf, showToast],
  );
  // Calling emailCall makes a new function each time; the memo keeps one until its inputs change.
  const handlePreviewMarketingEmail = useMemo(() => emailCall(previewMarketingEmail), [emailCall]);
  const handleConfirmSendingEmail = useMemo(
    () => emailCall(confirmSendingEmailToClients, 'COMMON.EMAIL_SENT_SUCCESSFULLY'),
    [emailCall],
  );

  const value = useMemo(
    () => ({ clients, handlePreviewMarketingEmail, handleConfirmSendingEmail, handleExport }),
    [clients, handleConfirmSendingEmail, handleExport, handlePreviewMarketingEmail],
  );
  return <ClientsContext.Provider value={value}>{children}</ClientsContext.Provider>;
}
