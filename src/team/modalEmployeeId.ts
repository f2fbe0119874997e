import type { ModalData } from '../data/url/namedModals';

/** The employee an address opens the modal for: a whole positive id, as a number or as its digits; else none. */
export function modalEmployeeId(data: ModalData): number | undefined {
  const raw = data.employeeId;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}
