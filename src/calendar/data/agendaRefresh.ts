import type { Query, QueryClient } from '@tanstack/react-query';
import { agendaKey, appointmentKey, isAgendaRecord, type AgendaEntry } from './agendaCache';
import { removeFromAgenda } from './agendaApi';

type Id = number | string;

// Every cached query under "agenda" that holds a list: the ranges and the close-the-day list, not singles.
const listsOnly = {
  queryKey: agendaKey,
  predicate: (query: Query) => Array.isArray(query.state.data),
};

function idsOf(entries: readonly AgendaEntry[]): Set<Id> {
  const ids = new Set<Id>();
  for (const [, data] of entries) {
    if (!Array.isArray(data)) continue;
    for (const element of data) if (isAgendaRecord(element)) ids.add(element.id);
  }
  return ids;
}

/**
 * The appointments the refetched lists held before and none of them holds now: deleted, or moved out of
 * every range fetched again, while nothing was pushed.
 */
export function leftLists(before: readonly AgendaEntry[], after: readonly AgendaEntry[]): Id[] {
  const now = idsOf(after);
  return [...idsOf(before)].filter((id) => !now.has(id));
}

/**
 * Catches the agenda up after a gap in the pushes: every cached list goes stale, and the ones a screen
 * shows are fetched again at once. Replies are laid over the cached data, so an appointment that did not
 * change keeps its very object; one that left the lists leaves every list and its single, which a screen
 * that shows it fetches again. The lists no screen shows are fetched when they are next shown.
 */
export async function refreshAgenda(client: QueryClient): Promise<void> {
  const shown = client
    .getQueryCache()
    .findAll(listsOnly)
    .filter((query) => query.isActive());
  const entries = (): AgendaEntry[] => shown.map((query) => [query.queryKey, query.state.data]);
  const before = entries();
  await client.invalidateQueries({ ...listsOnly, refetchType: 'active' }, { throwOnError: false });
  for (const id of leftLists(before, entries())) {
    if (typeof id !== 'number') continue;
    removeFromAgenda(client, id);
    void client.invalidateQueries({ queryKey: appointmentKey(id), exact: true, refetchType: 'active' });
  }
}
