/** The video's address when a frame may show it: https, on one of the listed hosts; else none. */
export function embeddableVideo(address: string, hosts: readonly string[]): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  return hosts.includes(url.hostname.toLowerCase()) ? url.href : null;
}

/** Whether the program may send the whole window to a sign-in address: http(s), or the program's own origin. */
export function followableAddress(address: unknown, origin: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}
