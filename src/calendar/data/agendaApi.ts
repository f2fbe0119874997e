import {
  notifyManager,
  useIsFetching,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';
import { keepValid, parseReply } from '../../data/http/checkedReply';
import { businessInstance } from '../../data/http/http';
import { stringifySearch, type SearchRecord, type SearchValue } from '../../lib/queryString';
import { useCustomLocation } from '../../data/url/useCustomLocation';
import { useGetMe } from '../../data/session/AuthContext';
import { closeDayPermissions, holdsAnyPermission } from '../../lib/permissionLists';
import {
  addRecord,
  agendaKey,
  appointmentKey,
  displaySet,
  mergeWrites,
  pushWrites,
  removeRecord,
  type AgendaRecord,
  type AgendaWrite,
} from './agendaCache';
import { appointmentSchema, type Appointment } from './appointment';

export interface AgendaRange {
  start?: SearchValue;
  end?: SearchValue;
  employee?: SearchValue;
}

/** The agenda reply for one range and employee, as the page address names them. */
export function agendaListKey(range: AgendaRange): QueryKey {
  return [...agendaKey, { start: range.start, end: range.end, employee: range.employee }];
}

export const unclosedAppointmentsKey = [...agendaKey, 'unclosedAppointments'] as const;

/**
 * Agenda entries are never dropped while the program runs: an appointment that was pushed or opened stays
 * drawn in the ranges fetched before it, even when no screen watches its single.
 */
function keepAgenda(client: QueryClient): void {
  client.setQueryDefaults(agendaKey, { gcTime: Infinity });
}

export function write(client: QueryClient, writes: AgendaWrite[]): void {
  if (writes.length === 0) return;
  keepAgenda(client);
  // One notification for all of them, so every screen redraws once.
  notifyManager.batch(() => {
    for (const [key, data] of writes) client.setQueryData(key, data);
  });
}

function entriesOf(client: QueryClient) {
  return client.getQueriesData({ queryKey: agendaKey });
}

/** Each record becomes the single of its id, replacing what was cached there. */
export function putAppointments(client: QueryClient, records: readonly AgendaRecord[]): void {
  write(
    client,
    records.map((record): AgendaWrite => [appointmentKey(record.id), record]),
  );
}

/** The records laid over their cached copies in every agenda entry; nothing is added. */
export function mergeIntoAgenda(client: QueryClient, records: readonly AgendaRecord[]): void {
  write(client, mergeWrites(entriesOf(client), records));
}

/** A new appointment: first in every cached list. */
export function addToAgenda(client: QueryClient, record: AgendaRecord): void {
  write(
    client,
    entriesOf(client).flatMap(([key, data]): AgendaWrite[] => {
      const added = addRecord(data, record);
      return added === data ? [] : [[key, added]];
    }),
  );
}

/** The appointment leaves every list, and its single becomes empty. */
export function removeFromAgenda(client: QueryClient, id: number): void {
  write(
    client,
    entriesOf(client).flatMap(([key, data]): AgendaWrite[] => {
      const kept = removeRecord(data, id);
      return kept === data ? [] : [[key, kept]];
    }),
  );
}

/** Pushed appointments, already in the venue's zone and in arrival order. */
export function mergePushes(client: QueryClient, records: readonly AgendaRecord[]): void {
  write(client, pushWrites(entriesOf(client), records));
}

// One display set per cache, rebuilt only when an agenda entry holds another object.
const shownByClient = new WeakMap<QueryClient, { data: unknown[]; shown: Appointment[] }>();

/** The display set as the cache holds it now, the same array until an agenda entry changes. */
export function agendaDisplaySet(client: QueryClient): Appointment[] {
  // The close of the day's list follows the agenda's changes but is read for other rights and its own day:
  // the calendar draws only what its own requests and pushes brought.
  const entries = entriesOf(client).filter(([key]) => key[1] !== unclosedAppointmentsKey[1]);
  const data = entries.map(([, value]) => value);
  const last = shownByClient.get(client);
  if (last && last.data.length === data.length && last.data.every((value, index) => value === data[index])) {
    return last.shown;
  }
  const shown = displaySet(entries);
  shownByClient.set(client, { data, shown });
  return shown;
}

function subscribeToAgenda(client: QueryClient, onChange: () => void): () => void {
  let pending = false;
  return client.getQueryCache().subscribe((event) => {
    if (event.query.queryKey[0] !== agendaKey[0] || pending) return;
    // Putting a whole reply as singles fires one event per appointment: look once after all of them.
    pending = true;
    notifyManager.schedule(() => {
      pending = false;
      onChange();
    });
  });
}

/** Every appointment the agenda cache holds, once per id, whatever range or request brought it. */
export function useAgendaDisplaySet(): Appointment[] {
  const client = useQueryClient();
  const subscribe = useCallback((onChange: () => void) => subscribeToAgenda(client, onChange), [client]);
  const snapshot = useCallback(() => agendaDisplaySet(client), [client]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export type AgendaQuery = Omit<UseQueryResult<Appointment[]>, 'data'> & { data: Appointment[] };

/** A reply to GET "/appointment/agenda" already on its way, sent before this module had loaded. */
export type AgendaReply = Promise<{ data: unknown }>;

function agendaQuery(client: QueryClient, search: string, range: AgendaRange, replySent?: AgendaReply) {
  let sent = replySent;
  return {
    queryKey: agendaListKey(range),
    queryFn: async ({ signal }: { signal: AbortSignal }) => {
      // The reply sent ahead answers the first fetch only; a retry asks again.
      const early = sent;
      sent = undefined;
      const reply = await (early ??
        businessInstance.get<unknown>(`/appointment/agenda${search}`, { signal }));
      const list = keepValid(appointmentSchema, reply.data, 'the agenda');
      putAppointments(client, list);
      return list;
    },
    // Replies and pushes keep the lists current; they are fetched again only for a new range.
    staleTime: Infinity,
    gcTime: Infinity,
  };
}

/**
 * GET "/appointment/agenda" with the page address's whole query; the list is kept under its range and
 * employee, every appointment of it as a single. Its data is the display set, not the list alone.
 */
export function useGetAgenda(): AgendaQuery {
  const client = useQueryClient();
  const { search, searchParams } = useCustomLocation();
  const { start, end, employee } = searchParams;
  keepAgenda(client);
  const query = useQuery(agendaQuery(client, search, { start, end, employee }));
  const shown = useAgendaDisplaySet();
  return { ...query, data: shown } as AgendaQuery;
}

/**
 * Asks for the agenda of an address the page is about to show, so the request travels while the view draws
 * the new range; the page's own query then finds it under way. Nothing is sent for a range already held.
 * `replySent` is that request sent already, by code that runs before this module loads.
 */
export function prefetchAgenda(
  client: QueryClient,
  address: SearchRecord,
  replySent?: AgendaReply,
): Promise<void> {
  keepAgenda(client);
  const { start, end, employee } = address;
  const search = stringifySearch(address);
  return client.prefetchQuery(agendaQuery(client, search, { start, end, employee }, replySent));
}

/** `prefetchAgenda` with the program's cache. */
export function usePrefetchAgenda(): (address: SearchRecord) => Promise<void> {
  const client = useQueryClient();
  return useCallback((address: SearchRecord) => prefetchAgenda(client, address), [client]);
}

const isListKey = (key: QueryKey) => typeof key[1] === 'object' && key[1] !== null;

/** Whether the agenda of any range is being fetched: the page's own and one asked for ahead of a step. */
export function useAgendaListsFetching(): boolean {
  return useIsFetching({ queryKey: agendaKey, predicate: (query) => isListKey(query.queryKey) }) > 0;
}

type AppointmentQueryOptions = Partial<Omit<UseQueryOptions<Appointment>, 'queryKey' | 'queryFn'>>;

/** GET /appointment/{id}, only with an id; the reply is merged into every agenda entry that holds it. */
export function useGetAppointment(id: number | null | undefined, options: AppointmentQueryOptions = {}) {
  const client = useQueryClient();
  keepAgenda(client);
  return useQuery({
    queryKey: [...agendaKey, id ?? null],
    queryFn: async ({ signal }) => {
      const reply = await businessInstance.get<unknown>(`/appointment/${id}`, { signal });
      const appointment = parseReply(appointmentSchema, reply.data, 'the appointment');
      mergeIntoAgenda(client, [appointment]);
      return appointment;
    },
    enabled: Boolean(id),
    staleTime: Infinity,
    gcTime: Infinity,
    ...options,
  });
}

/**
 * GET "/close-day/appointments": the appointments the close of the day checks, kept with the agenda; only
 * for users who may see the day's money.
 */
export function useGetUnclosedAppointments() {
  const { permissions } = useGetMe();
  return useQuery({
    queryKey: unclosedAppointmentsKey,
    enabled: holdsAnyPermission(permissions, closeDayPermissions),
    queryFn: ({ signal }) =>
      businessInstance
        .get<unknown>('/close-day/appointments', { signal })
        .then((reply) => keepValid(appointmentSchema, reply.data, 'the appointments of the day to close')),
  });
}
