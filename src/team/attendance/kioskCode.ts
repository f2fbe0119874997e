/** What the kiosk does with the address's `code` and the code it keeps. */
export type KioskStep =
  /** A code came with the link: keep it, and take it out of the address and its history. */
  | { kind: 'store'; code: string }
  /** No link and nothing kept: this browser is no kiosk yet. */
  | { kind: 'sign-in' }
  /** Connect with the kept code. */
  | { kind: 'use'; code: string };

/**
 * The kiosk's first step. An address with `code` (even an empty one) is a link: its code replaces the one
 * kept, so a link for another venue moves the kiosk there; an empty code is kept as it is and fails to
 * decrypt, leaving the placeholder.
 */
export function kioskStep(urlCode: string | null, stored: string): KioskStep {
  if (urlCode !== null) return { kind: 'store', code: urlCode };
  return stored ? { kind: 'use', code: stored } : { kind: 'sign-in' };
}
