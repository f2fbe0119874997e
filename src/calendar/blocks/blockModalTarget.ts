import type { ModalData } from '../../data/url/namedModals';

/** What the modal's data asks for: a new block, one stored occurrence, or something no record answers. */
export type BlockModalTarget =
  { kind: 'create' } | { kind: 'edit'; blockId: number; appointmentId: number } | { kind: 'unknown' };

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The modal edits when `blockId` is given, and then needs both ids as ids; it creates otherwise. */
export function blockModalTarget(data: ModalData): BlockModalTarget {
  const { blockId, appointmentId } = data;
  if (!given(blockId)) return { kind: 'create' };
  return isId(blockId) && isId(appointmentId)
    ? { kind: 'edit', blockId, appointmentId }
    : { kind: 'unknown' };
}
