import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';
import { addNewEntry, findEntry, removeEntry, updateEntry } from './queryCache';
import { withOverrides } from '../../lib/withOverrides';

type Id = number | string;
type WithId = { id?: Id; [field: string]: unknown };

interface EntryCalls {
  findEntry: <T = unknown>(prefix: QueryKey | undefined, id: Id | null | undefined) => T | undefined;
  addEntry: (prefix: QueryKey, record: WithId) => void;
  updateEntry: (prefix: QueryKey, record: WithId) => void;
  removeEntry: (prefix: QueryKey, id: Id) => void;
}

export type CustomQueryClient = Omit<QueryClient, keyof EntryCalls> & EntryCalls;

/** Applies a placement rule to every query under the prefix; queries without data stay without data. */
function applyToAll(client: QueryClient, prefix: QueryKey, change: (data: unknown) => unknown): void {
  for (const [key, data] of client.getQueriesData({ queryKey: prefix })) {
    // A single record that was removed leaves its query empty (null), not without data.
    if (data !== undefined) client.setQueryData(key, change(data) ?? null);
  }
}

export function entryCalls(client: QueryClient): EntryCalls {
  return {
    findEntry: <T>(prefix: QueryKey | undefined, id: Id | null | undefined) =>
      prefix && id ? findEntry<T>(client.getQueriesData({ queryKey: prefix }), id) : undefined,
    addEntry: (prefix, record) => applyToAll(client, prefix, (data) => addNewEntry(data, record)),
    updateEntry: (prefix, record) => applyToAll(client, prefix, (data) => updateEntry(data, record)),
    removeEntry: (prefix, id) => applyToAll(client, prefix, (data) => removeEntry(data, id)),
  };
}

/** The cache, with the calls that put a saved record into every cached copy of a list. */
export function useCustomQueryClient(): CustomQueryClient {
  const client = useQueryClient();
  // The cache keeps private state, so its own methods must run on the cache itself.
  return useMemo(() => withOverrides(client, entryCalls(client)), [client]);
}
