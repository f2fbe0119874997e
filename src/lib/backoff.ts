/** The first wait before connecting again, doubled after each failed try up to `maxMs`. */
export interface Backoff {
  firstMs: number;
  maxMs: number;
}

export const socketBackoff: Backoff = { firstMs: 1000, maxMs: 30_000 };

/**
 * The wait before try number `attempt` (0 for the first): the doubled delay, capped, then drawn at random
 * from its upper half, so devices that lost the server together do not all come back in the same instant.
 * `random` is a number in [0, 1), as Math.random gives.
 */
export function backoffDelay(attempt: number, random: number, { firstMs, maxMs }: Backoff = socketBackoff) {
  const capped = Math.min(maxMs, firstMs * 2 ** Math.max(0, attempt));
  return Math.round(capped * (0.5 + 0.5 * random));
}
