import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import * as v from 'valibot';
import { looseRecord, parseReply } from '../data/http/checkedReply';
import { businessInstance } from '../data/http/http';
import { useCustomMutation } from '../data/query/useCustomMutation';

// The receipts and the receipt options: one home for each of their requests.

/** What a receipt is asked for by: the appointment it belongs to. */
export interface ReceiptOwner {
  id: number;
}

export const receiptKey = (appointmentId: number) => ['receipt', appointmentId] as const;

const receiptSchema = v.string();

/** A receipt is HTML text; a refusal is the backend's JSON error reply, read so its message shows. */
function readReceiptBody(data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || (status !== undefined && status >= 200 && status < 300)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function fetchReceipt(appointmentId: number): Promise<string> {
  return businessInstance
    .get<unknown>(`/checkout/${appointmentId}/receipt`, {
      responseType: 'text',
      transformResponse: [readReceiptBody],
    })
    .then((reply) => parseReply(receiptSchema, reply.data ?? '', 'the receipt'));
}

const receiptQuery = (appointmentId: number) => ({
  queryKey: receiptKey(appointmentId),
  queryFn: () => fetchReceipt(appointmentId),
});

/** The receipt HTML from the cache, or fetched and cached when absent; the empty text for none. */
export function ensureReceipt(queryClient: QueryClient, appointmentId: number): Promise<string> {
  return queryClient.ensureQueryData(receiptQuery(appointmentId));
}

/** The receipt of an appointment: the backend's HTML, drawn only in a frame that runs no script. */
export function useGetReceipt({ appointmentId }: { appointmentId: number }) {
  return useQuery(receiptQuery(appointmentId));
}

/** The backend sends the receipt to the client by e-mail or message; the reply is not read. */
export function useSendEReceipt() {
  return useCustomMutation({
    mutationKey: ['sendEReceipt'],
    mutationFn: (appointment: ReceiptOwner) =>
      businessInstance.post<unknown>(`/checkout/${appointment.id}/send-e-receipt`).then(() => undefined),
  });
}

/** The receipt options stored for the venue; the key is spelled as the backend spells it. */
export interface ReceiptPrintSettings {
  id?: number;
  showEmployeeOnRecipt?: boolean;
  [field: string]: unknown;
}

export const printSettingsKey = ['printSettings'] as const;

const printSettingsSchema = looseRecord({
  id: v.optional(v.number()),
  showEmployeeOnRecipt: v.optional(v.boolean()),
});

export function useGetPrintSettings() {
  return useQuery({
    queryKey: printSettingsKey,
    queryFn: (): Promise<ReceiptPrintSettings> =>
      businessInstance
        .get<unknown>('/print-settings')
        .then((reply) => parseReply(printSettingsSchema, reply.data, 'the print settings')),
  });
}

/** The record goes whole; the reply becomes the cached record. */
export function useUpdatePrintSettings() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: printSettingsKey,
    mutationFn: (settings: ReceiptPrintSettings): Promise<ReceiptPrintSettings> =>
      businessInstance
        .put<unknown>('/print-settings', settings)
        .then((reply) => parseReply(printSettingsSchema, reply.data, 'the print settings')),
    onSuccess: (reply) => queryClient.setQueryData(printSettingsKey, reply),
  });
}
