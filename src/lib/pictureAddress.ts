import { outsideAddress } from './outsideAddress';

/**
 * The address to load a picture from when the address came with a record: a same-origin path or address, or a
 * plain http(s) address elsewhere, as the outside-address rule reads them. Anything else (`javascript:`,
 * `data:`, `blob:`, other schemes, bare words, no text) gives none, and the caller draws its placeholder.
 */
export function pictureAddress(
  value: unknown,
  origin: string = typeof window === 'undefined' ? 'http://localhost' : window.location.origin,
): string | null {
  const address = outsideAddress(value, origin);
  if (!address) return null;
  return address.kind === 'internal' ? address.path : address.url;
}
