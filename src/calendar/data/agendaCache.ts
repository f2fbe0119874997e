// Pure rules of the agenda cache: every cached query under "agenda" holds either a list of appointments (a
// range list, the close-the-day list) or one appointment (a "single"). Replies and socket pushes are laid
// over the entries that hold their id; an entry that does not hold it keeps its very object, so a screen
// that draws it does not redraw.

import type { QueryKey } from '@tanstack/react-query';
import type { Appointment } from './appointment';

type Id = number | string;

/** An appointment or a part of one: what a reply or a push lays over the cached record of its id. */
export type AgendaRecord = { id: Id; [field: string]: unknown };

export type AgendaEntry = readonly [QueryKey, unknown];

export const agendaKey = ['agenda'] as const;

/** The single of one appointment. */
export function appointmentKey(id: Id): QueryKey {
  return [...agendaKey, id];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One record with an id, as a single holds it and a list element is. */
export function isAgendaRecord(value: unknown): value is AgendaRecord {
  return (
    isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''))
  );
}

function overlay(element: unknown, records: Map<Id, AgendaRecord[]>): unknown {
  if (!isAgendaRecord(element)) return element;
  const laid = records.get(element.id);
  return laid ? Object.assign({}, element, ...laid) : element;
}

function byId(records: readonly AgendaRecord[]): Map<Id, AgendaRecord[]> {
  const grouped = new Map<Id, AgendaRecord[]>();
  for (const record of records) grouped.set(record.id, [...(grouped.get(record.id) ?? []), record]);
  return grouped;
}

function mergeGrouped(data: unknown, grouped: Map<Id, AgendaRecord[]>): unknown {
  if (Array.isArray(data)) {
    let changed = false;
    const next = data.map((element) => {
      const merged = overlay(element, grouped);
      if (merged !== element) changed = true;
      return merged;
    });
    return changed ? next : data;
  }
  return overlay(data, grouped);
}

/** The records laid, in order, over the elements of their ids; nothing is added anywhere. */
export function mergeRecords<Data>(data: Data, records: readonly AgendaRecord[]): Data {
  return mergeGrouped(data, byId(records)) as Data;
}

/** The record goes first in a list, once; a single stays as it is. */
export function addRecord<Data>(data: Data, record: AgendaRecord): Data {
  if (!Array.isArray(data)) return data;
  // A list may hold it already (a refetch that came back first): it stands once, first.
  return [record, ...data.filter((element) => !isAgendaRecord(element) || element.id !== record.id)] as Data;
}

/** A single of that id becomes empty; every list loses the element of that id. */
export function removeRecord<Data>(data: Data, id: Id): Data | null {
  if (Array.isArray(data)) {
    const kept = data.filter((element) => !isAgendaRecord(element) || element.id !== id);
    return kept.length === data.length ? data : (kept as Data);
  }
  return isAgendaRecord(data) && data.id === id ? null : data;
}

export type AgendaWrite = [QueryKey, unknown];

/** The writes that merge the records into every entry: only the entries that hold one of the ids. */
export function mergeWrites(
  entries: readonly AgendaEntry[],
  records: readonly AgendaRecord[],
): AgendaWrite[] {
  const grouped = byId(records);
  const writes: AgendaWrite[] = [];
  for (const [key, data] of entries) {
    const merged = mergeGrouped(data, grouped);
    if (merged !== data) writes.push([key, merged]);
  }
  return writes;
}

/**
 * The writes for pushed appointments, in arrival order: each becomes the single of its id (replacing what
 * was cached there), and is then merged into every other entry that holds its id.
 */
export function pushWrites(entries: readonly AgendaEntry[], records: readonly AgendaRecord[]): AgendaWrite[] {
  const latest = new Map<Id, AgendaRecord>();
  for (const record of records) latest.set(record.id, record);
  const replaced = ([key]: AgendaEntry) =>
    key.length === 2 && key[0] === agendaKey[0] && latest.has(key[1] as Id);
  const rest = entries.filter((entry) => !replaced(entry));
  const singles: AgendaWrite[] = [...latest].map(([id, record]) => [appointmentKey(id), record]);
  return [...singles, ...mergeWrites(rest, records)];
}

/**
 * What the calendar draws: every appointment held anywhere under "agenda", once per id. A single holds the
 * latest of its appointment; a list element counts for an id no single holds.
 */
export function displaySet(entries: readonly AgendaEntry[]): Appointment[] {
  const shown = new Map<Id, Appointment>();
  for (const [, data] of entries) {
    if (isAgendaRecord(data)) shown.set(data.id, data as unknown as Appointment);
  }
  for (const [, data] of entries) {
    if (!Array.isArray(data)) continue;
    for (const element of data) {
      if (isAgendaRecord(element) && !shown.has(element.id)) {
        shown.set(element.id, element as unknown as Appointment);
      }
    }
  }
  return [...shown.values()];
}
