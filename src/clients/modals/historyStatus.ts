// The history's status chips: the ended-without-a-visit statuses share one look, every other has its own.

const endedWithoutVisit = new Set(['CANCELLED', 'REFUNDED', 'REJECTED', 'PARTIAL_REFUNDED']);
const ownLooks = new Set(['COMPLETED', 'REQUESTED', 'CONFIRMED', 'PAID', 'STARTED']);

/** The chip's class for a status: "ended" for the four that share a style, else one per status. */
export function historyStatusClass(status: string | null | undefined): string {
  const code = (status ?? '').toUpperCase();
  if (endedWithoutVisit.has(code)) return 'client-status--ended';
  if (ownLooks.has(code)) return `client-status--${code.toLowerCase()}`;
  return 'client-status--other';
}

/** "COMMON." and the code in capitals; empty without a code. */
export function codeKey(scope: string, code: string | null | undefined): string {
  return code ? `${scope}.${code.toUpperCase()}` : '';
}
