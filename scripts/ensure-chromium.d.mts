/**
 * Declares types for the Chromium lookup, where absence is null or a rejection.
 */
export function findChromium(): string | null;

export function ensureChromium(): Promise<string>;
