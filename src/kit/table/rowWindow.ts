/** A stretch of the table: drawn rows from `from` up to `to` (excluded), or empty room as tall as those rows. */
export type RowSlice = { kind: 'rows'; from: number; to: number } | { kind: 'gap'; from: number; to: number };

export interface RowWindowInput {
  /** Rows loaded. */
  count: number;
  /** The scrolled distance and the height of the box showing the rows, in pixels. */
  top: number;
  height: number;
  rowHeight: number;
  /** Rows drawn beyond each edge of the view, so a small scroll shows drawn rows at once. */
  overscan: number;
  /** The window's edges move by this many rows at a time, so most scroll events draw nothing new. */
  step: number;
  /** A row drawn wherever the view is: the one holding the keyboard focus. */
  pinned?: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The rows near the view, as a first and an end index; the same pair for every scroll within one step. */
export function rowRange({
  count,
  top,
  height,
  rowHeight,
  overscan,
  step,
}: RowWindowInput): [number, number] {
  const size = Math.max(1, rowHeight);
  const viewFirst = Math.floor(Math.max(0, top) / size);
  const inView = Math.ceil(Math.max(0, height) / size);
  // The first row in view, rounded down to the step: every scroll inside one step draws the same rows.
  const base = Math.floor(viewFirst / Math.max(1, step)) * Math.max(1, step);
  const from = clamp(base - overscan, 0, count);
  const to = clamp(base + step + inView + overscan, from, count);
  return [from, to];
}

/** The table from its first row to its last, as drawn rows and the empty room standing for the others. */
export function rowSlices(count: number, from: number, to: number, pinned?: number): RowSlice[] {
  const drawn: [number, number][] = [[from, to]];
  if (pinned !== undefined && pinned >= 0 && pinned < count && (pinned < from || pinned >= to)) {
    drawn.push([pinned, pinned + 1]);
    drawn.sort((a, b) => a[0] - b[0]);
  }
  const slices: RowSlice[] = [];
  let at = 0;
  for (const [start, end] of drawn) {
    if (start >= end) continue;
    if (start > at) slices.push({ kind: 'gap', from: at, to: start });
    slices.push({ kind: 'rows', from: start, to: end });
    at = end;
  }
  if (at < count) slices.push({ kind: 'gap', from: at, to: count });
  return slices;
}
