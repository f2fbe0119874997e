import type { Query, QueryClient } from '@tanstack/react-query';
import { notifyManager } from '@tanstack/react-query';
import { agendaKey, isAgendaRecord, type AgendaEntry, type AgendaWrite } from './agendaCache';
import { write } from './agendaApi';

function ofBlock(element: unknown, blockId: number): boolean {
  if (!isAgendaRecord(element)) return false;
  const block = element.block;
  return typeof block === 'object' && block !== null && (block as { id?: unknown }).id === blockId;
}

/** A list without the occurrences of the block; a single of one of them becomes empty. */
export function withoutBlock<Data>(data: Data, blockId: number): Data | null {
  if (Array.isArray(data)) {
    const kept = data.filter((element) => !ofBlock(element, blockId));
    return kept.length === data.length ? data : (kept as Data);
  }
  return ofBlock(data, blockId) ? null : data;
}

/** The writes that take a whole series out of the agenda: only the entries that hold one of its occurrences. */
export function blockRemovalWrites(entries: readonly AgendaEntry[], blockId: number): AgendaWrite[] {
  return entries.flatMap(([key, data]): AgendaWrite[] => {
    const kept = withoutBlock(data, blockId);
    return kept === data ? [] : [[key, kept]];
  });
}

/** Every occurrence of the block leaves every list, and its single becomes empty, in one redraw. */
export function removeBlockFromAgenda(client: QueryClient, blockId: number): void {
  write(client, blockRemovalWrites(client.getQueriesData({ queryKey: agendaKey }), blockId));
}

const isShownList = (query: Query) => query.isActive() && Array.isArray(query.state.data);

/**
 * After a block is saved the backend has made, moved or detached occurrences the program cannot compute:
 * every agenda entry is dropped, except the lists on screen, which keep what they draw until their new reply
 * replaces it. Only those are asked for again; the others are fetched when they are next shown.
 */
export async function dropAgenda(client: QueryClient): Promise<void> {
  const cache = client.getQueryCache();
  const queries = cache.findAll({ queryKey: agendaKey });
  const shown = queries.filter(isShownList);
  notifyManager.batch(() => {
    for (const query of queries) if (!shown.includes(query)) cache.remove(query);
  });
  await client.refetchQueries({ queryKey: agendaKey, predicate: isShownList }, { throwOnError: false });
}
