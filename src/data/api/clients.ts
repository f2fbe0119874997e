import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import * as v from 'valibot';
import { keepValidPage, looseRecord, parseReply, validItems } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import type { SearchObject } from '../query/searchQuery';
import { useCustomInfiniteQuery } from '../query/useCustomInfiniteQuery';
import { useCustomMutation } from '../query/useCustomMutation';
import { useCustomQueryClient } from '../query/useCustomQueryClient';
import { useNamedModal } from '../url/useNamedModal';
import { useQueryHistory } from '../url/useQueryHistory';
import { appointmentHandOver, clientIdOf } from './clientsHandOver';

const optionalText = v.nullish(v.string());
const optionalFlag = v.nullish(v.boolean());
const optionalNumber = v.nullish(v.number());

/** An appointment as a client's history reads it. */
const historyEntrySchema = v.looseObject({
  id: v.number(),
  date: optionalText,
  status: optionalText,
  source: optionalText,
  paid: optionalNumber,
  note: optionalText,
  servicesLineItems: v.nullish(
    v.array(
      v.looseObject({
        service: v.nullish(v.looseObject({ name: optionalText })),
        employee: v.nullish(v.looseObject({ firstName: optionalText })),
      }),
    ),
  ),
});

export type ClientHistoryEntry = v.InferOutput<typeof historyEntrySchema>;

const clientSchema = looseRecord({
  id: v.number(),
  firstName: optionalText,
  lastName: optionalText,
  phoneNumber: optionalText,
  email: optionalText,
  note: optionalText,
  hasAcceptedVenueMarketing: optionalFlag,
  isPrePaymentRequired: optionalFlag,
  hasAcceptedMarketplaceMarketing: optionalFlag,
  avatar: v.nullish(v.looseObject({ url: v.string() })),
  source: optionalText,
  gender: optionalText,
  birthDate: optionalText,
  bookings: optionalNumber,
  revenue: optionalNumber,
  lastVisit: optionalText,
  history: v.nullish(validItems(historyEntrySchema, "a client's history")),
});

/** One customer of the venue; money in minor units, `lastVisit` with the offset of where it happened. */
export type Client = v.InferOutput<typeof clientSchema>;

/** What the client form sends: no id before the first save. */
export type ClientValues = Omit<Client, 'id'> & { id?: number };

export const clientsKey = ['clients'] as const;

const SORT_ENTRY = /^[A-Za-z_][\w.]*:(asc|desc)$/;

/** A sort the address may hold, as text or list; anything unreadable ("sort=;;") counts as none. */
export function readableSort(sort: unknown): string | string[] | undefined {
  if (typeof sort === 'string') return SORT_ENTRY.test(sort) ? sort : undefined;
  if (!Array.isArray(sort)) return undefined;
  const entries = sort.filter(
    (entry): entry is string => typeof entry === 'string' && SORT_ENTRY.test(entry),
  );
  return entries.length > 0 ? entries : undefined;
}

/** GET "/clients": the venue's clients page by page, newest first unless the query sorts otherwise. */
export function useGetInfiniteClients(query: SearchObject = {}) {
  const { sort, ...rest } = query;
  const chosen = readableSort(sort);
  return useCustomInfiniteQuery<Client>({
    queryKey: [...clientsKey, { sort: chosen ?? 'id:desc', ...rest }],
    queryFn: ({ meta }) =>
      businessInstance
        .get<unknown>(`/clients${meta.searchQuery}`)
        .then((reply) => keepValidPage(clientSchema, reply.data, 'the clients')),
  });
}

type ClientQueryOptions = Partial<UseQueryOptions<Client | null>>;

/** GET "/client/{id}" with the client's history; only with an id. The caller's options come last. */
export function useGetClient(id: number | null | undefined, options: ClientQueryOptions = {}) {
  return useQuery({
    queryKey: [...clientsKey, id],
    enabled: Boolean(id),
    queryFn: (): Promise<Client | null> =>
      businessInstance
        .get<unknown>(`/client/${id}`)
        .then((reply) => parseReply(clientSchema, reply.data, 'the client')),
    ...options,
  });
}

/** DELETE "/client/{id}"; once done the info modal closes and the client leaves every cached list. */
export function useDeleteClient() {
  const cache = useCustomQueryClient();
  const infoModal = useNamedModal('ClientInfoModal');
  return useCustomMutation({
    mutationKey: ['deleteClient'],
    mutationFn: (client: Pick<Client, 'id'>) =>
      businessInstance.delete(`/client/${client.id}`).then(() => client),
    onSuccess: (client) => {
      infoModal.close();
      cache.removeEntry(clientsKey, client.id);
    },
  });
}

/** GET "/clients/export" with the page's query string as it stands; the reply's `data` is CSV text. */
export function exportClients(query = '') {
  return businessInstance.get<string>(`/clients/export${query}`, { responseType: 'text' });
}

/** POST "/emailTemplates/1/full": the marketing e-mail as the clients would receive it. */
export function previewMarketingEmail(payload: Record<string, unknown>) {
  return businessInstance.post<unknown>('/emailTemplates/1/full', payload);
}

/** POST "/sendEmailToClients?templateId=1": sends the marketing e-mail. */
export function confirmSendingEmailToClients(payload: Record<string, unknown>) {
  return businessInstance.post<unknown>('/sendEmailToClients?templateId=1', payload);
}

/** The appointment modal has 500 ms to take the closing client modal off the screen before its address changes. */
export const handOverDelayMs = 500;

/**
 * Adds a client, or updates the one "ClientModal" holds. After a save the client modal closes and, when an
 * appointment is being booked, the saved client becomes its customer half a second later. A second submit
 * while one is on its way sends nothing.
 */
export function useSubmitClient() {
  const cache = useCustomQueryClient();
  const clientModal = useNamedModal('ClientModal');
  const appointmentModal = useNamedModal('AppointmentModal');
  const history = useQueryHistory();
  const isUpdate = clientIdOf(clientModal.data.clientId) !== undefined;
  const sending = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const mutation = useCustomMutation({
    mutationKey: isUpdate ? ['updateClient'] : ['addClient'],
    mutationFn: (sent: ClientValues) =>
      (isUpdate
        ? businessInstance.put<unknown>(`/client/${sent.id}`, sent)
        : businessInstance.post<unknown>('/client', {
            ...sent,
            addresses: [],
            hasAcceptedMarketplaceMarketing: false,
          })
      ).then((reply) => parseReply(clientSchema, reply.data, 'the saved client')),
    onSuccess: (saved, sent) => {
      const handOver = appointmentModal.isOpen
        ? appointmentHandOver(history.location.searchParams, saved.id)
        : undefined;
      clientModal.close();
      if (handOver) {
        const { replace } = history;
        timers.current.push(setTimeout(() => replace({ searchParams: handOver }), handOverDelayMs));
      }
      const merged = { ...sent, ...saved };
      if (isUpdate) cache.updateEntry(clientsKey, merged);
      else cache.addEntry(clientsKey, merged);
    },
    onSettled: () => {
      sending.current = false;
    },
  });

  const submit = (values: ClientValues) => {
    if (sending.current) return;
    sending.current = true;
    mutation.mutate(values);
  };
  return { ...mutation, submit, isUpdate };
}
