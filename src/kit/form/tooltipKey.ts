/**
 * The key under which a field's tooltip is written: "TOOLTIP.", the route's path without its leading "/",
 * the hash up to its first ":" (the record id after it would make one key per record), "." and the name.
 */
export function tooltipKey(pathname: string, hash: string, inputName: string): string {
  const path = pathname.startsWith('/') ? pathname.slice(1) : pathname;
  const hashPart = hash ? (hash.split(':')[0] ?? '') : '';
  return `TOOLTIP.${path}${hashPart}.${inputName}`;
}

/** The key as translators write it: "-" becomes "_", all in upper case. */
export function translatorsKey(key: string): string {
  return key.replace(/-/g, '_').toUpperCase();
}

/**
 * The first non-empty tooltip text: the translators' form of the key, the key as built, then the caller's
 * fallback content, translated when it is a key and shown as it stands otherwise. `lookup` answers '' for a
 * key without a text.
 */
export function tooltipText(
  key: string,
  fallback: string | undefined,
  lookup: (key: string) => string,
): string {
  return lookup(translatorsKey(key)) || lookup(key) || (fallback ? lookup(fallback) || fallback : '');
}
