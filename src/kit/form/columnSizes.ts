import type { ColumnSizes } from './fieldConfig';

/** Column sizes as the framework's column takes them; a plain text is the size at every width. */
export function columnSizes(size: ColumnSizes | string | undefined, fallback: ColumnSizes = {}): ColumnSizes {
  if (typeof size === 'string') return { size };
  return size ?? fallback;
}
