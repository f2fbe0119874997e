import type { SearchRecord, SearchValue } from '../../lib/queryString';

export type ModalData = Record<string, SearchValue | undefined>;
export type ModalsRecord = Record<string, ModalData>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `modals` record of the address; a hand-made link with a broken shape reads as no modal open. */
export function modalsOf(searchParams: SearchRecord): ModalsRecord {
  const modals = searchParams.modals;
  if (!isRecord(modals)) return {};
  const open: ModalsRecord = {};
  for (const [name, data] of Object.entries(modals)) {
    // A name written with a plain value ("modals[ClientModal]=1") has no data record: it counts as open.
    open[name] = isRecord(data) ? (data as ModalData) : { isOpen: true };
  }
  return open;
}

export const openData: ModalData = { isOpen: true };

/** The address's parameters with one modal's entry set (data) or removed (undefined). */
export function withModal(
  searchParams: SearchRecord,
  name: string,
  data: ModalData | undefined,
): SearchRecord {
  const modals: Record<string, ModalData | undefined> = { ...modalsOf(searchParams), [name]: data };
  return { ...searchParams, modals: modals as SearchRecord };
}

// The history entry that opening a modal pushed names that modal. Closing goes back one step only from
// such an entry: after another modal was closed in place, stepping back would reopen that other one.
const openedField = 'openedModal';

export function openedState(name: string): Record<string, unknown> {
  return { [openedField]: name };
}

export function modalOpenedBy(state: unknown): string | undefined {
  if (!isRecord(state)) return undefined;
  const name = state[openedField];
  return typeof name === 'string' ? name : undefined;
}
