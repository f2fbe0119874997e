import type { ModalData } from '../data/url/namedModals';

/** A record's id in a modal's address data: a whole positive id, as a number or as its digits; else none. */
export function modalId(data: ModalData, key: string): number | undefined {
  const raw = data[key];
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}
