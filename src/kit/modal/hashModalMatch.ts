export interface HashMatch {
  path: string | undefined;
  id: number | undefined;
}

/**
 * Which of the modal paths the hash names (the first in list order that the hash contains), and the
 * record id: what follows that path's first occurrence, read as a whole number from its start.
 */
export function matchModalHash(hash: string, paths: readonly string[]): HashMatch {
  const path = paths.find((candidate) => hash.includes(candidate));
  if (path === undefined) return { path: undefined, id: undefined };
  const rest = hash.replace(path, '');
  const digits = /^\d+/.exec(rest)?.[0];
  return { path, id: digits === undefined ? undefined : Number(digits) };
}
