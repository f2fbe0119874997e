import type { Location } from 'history';

// Entries pushed or replaced by the program's own navigation in this page load carry this mark. A deep
// link, a reload or the address left after a token hand-over carries none, so closing a modal there
// replaces the address instead of going back out of the program.
const loadMark = `load-${Math.random().toString(36).slice(2)}`;
const markField = 'programNavigation';

export function markedState(state: unknown): Record<string, unknown> {
  const fields = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...fields, [markField]: loadMark };
}

export function isProgramEntry(location: Pick<Location, 'state'>): boolean {
  const state = location.state;
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[markField] === loadMark
  );
}
