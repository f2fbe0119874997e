// Temporary object addresses for pictures that exist only in the browser. Each one pins its data in memory
// until it is revoked, so every address made here is released once nothing draws it any more. Only
// addresses made here are ever revoked: a caller's own object address is left alone.

const made = new Set<string>();

/** A new object address of the data, owned by the caller until it hands it to `releasePreviewUrl`. */
export function createPreviewUrl(data: Blob): string {
  const url = URL.createObjectURL(data);
  made.add(url);
  return url;
}

/** Whether the address is one made here and not yet released. */
export function isPreviewUrl(url: string): boolean {
  return made.has(url);
}

/** Revokes an address made by `createPreviewUrl`; anything else, or a second release, does nothing. */
export function releasePreviewUrl(url: string | undefined): void {
  if (url === undefined || !made.delete(url)) return;
  URL.revokeObjectURL(url);
}

interface SharedPreview {
  url: string;
  holders: number;
}

const shared = new WeakMap<Blob, SharedPreview>();

/**
 * The one address of the data for inputs that draw a value they did not make (a form value set by a reset
 * or a picker). Asking twice for the same data gives the same address, so drawing it again makes none.
 */
export function sharedPreviewUrl(data: Blob): string {
  let preview = shared.get(data);
  if (!preview) {
    preview = { url: createPreviewUrl(data), holders: 0 };
    shared.set(data, preview);
  }
  return preview.url;
}

export function holdSharedPreview(data: Blob): void {
  const preview = shared.get(data);
  if (preview) preview.holders += 1;
}

/**
 * The last holder letting go releases the address, one task later: an input that is taken down and set up
 * again at once (a development double mount, a move in the tree) takes hold again first and keeps it.
 */
export function letGoSharedPreview(data: Blob): void {
  const preview = shared.get(data);
  if (!preview) return;
  preview.holders -= 1;
  if (preview.holders > 0) return;
  setTimeout(() => {
    if (preview.holders > 0 || shared.get(data) !== preview) return;
    shared.delete(data);
    releasePreviewUrl(preview.url);
  }, 0);
}
