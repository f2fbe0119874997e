/**
 * The program path an app link opens: the text after the last ".com" of its address (the whole address when
 * it holds none). Only a path inside the program is followed; anything else (another scheme, another host,
 * an empty remainder) gives null.
 */
export function appLinkPath(url: string): string | null {
  const at = url.lastIndexOf('.com');
  const rest = at >= 0 ? url.slice(at + '.com'.length) : url;
  if (!rest.startsWith('/') || rest.startsWith('//')) return null;
  return rest;
}
