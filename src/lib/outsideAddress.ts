/** Where an address that came from outside the program may lead. */
export type OutsideAddress = { kind: 'internal'; path: string } | { kind: 'external'; url: string };

const followable = /^(https?:|\/)/i;

/**
 * Reads an address handed to the program from outside (a push or notification link, an app link, an address
 * in a reply): a same-origin path or address becomes a path inside the program, a plain http(s) address
 * elsewhere stays an outside address, and anything else (other schemes, bare words, no text) is refused.
 */
export function outsideAddress(
  value: unknown,
  origin: string = typeof window === 'undefined' ? 'http://localhost' : window.location.origin,
): OutsideAddress | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!followable.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text, origin);
  } catch {
    return null;
  }
  // The parser drops tabs and line breaks inside the text, so the scheme is checked on what it understood.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.origin === new URL(origin).origin) {
    return { kind: 'internal', path: `${url.pathname}${url.search}${url.hash}` };
  }
  return { kind: 'external', url: url.href };
}
