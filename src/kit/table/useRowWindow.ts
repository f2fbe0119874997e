import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type RefObject,
} from 'react';
import { rowRange, rowSlices, type RowSlice } from './rowWindow';

const overscan = 3;
const step = 4;
// What a row is taken to measure before one is drawn (and where nothing is laid out, as in a hidden page).
const startRowHeight = 48;

const viewHeightOf = (host: HTMLElement | null, before: number) =>
  host && host.clientHeight > 0 ? host.clientHeight : before;

/**
 * Which rows of a long table are drawn: those near the view of the scroll box `hostRef`, at the height the
 * first drawn row measures, plus the row holding the keyboard focus, so scrolling never takes the focus away.
 */
export function useRowWindow(
  hostRef: RefObject<HTMLElement | null>,
  count: number,
  indexOf: (rowId: string) => number,
  /** False: every row is drawn and nothing is watched. */
  enabled = true,
) {
  const [rowHeight, setRowHeight] = useState(startRowHeight);
  const rowHeightRef = useRef(rowHeight);
  useLayoutEffect(() => {
    rowHeightRef.current = rowHeight;
  }, [rowHeight]);
  const [view, setView] = useState(() => ({
    top: 0,
    height: typeof window === 'undefined' ? 800 : window.innerHeight,
  }));
  const [pinnedId, setPinnedId] = useState<string | undefined>(undefined);
  const [from, to] = rowRange({ count, top: view.top, height: view.height, rowHeight, overscan, step });

  useEffect(() => {
    const host = hostRef.current;
    if (!host || !enabled) return undefined;
    // The rows of a new window are drawn between frames, and a newer scroll takes over from a drawing not
    // finished yet: a fast scroll keeps its frame rate and draws the rows where it stops.
    const read = () =>
      startTransition(() =>
        setView((before) => {
          // Kept to the step's edges, so a scroll within one step draws nothing again.
          const stepHeight = Math.max(1, rowHeightRef.current) * step;
          const top = Math.floor(host.scrollTop / stepHeight) * stepHeight;
          const next = { top, height: viewHeightOf(host, before.height) };
          return next.top === before.top && next.height === before.height ? before : next;
        }),
      );
    read();
    host.addEventListener('scroll', read, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    resize?.observe(host);
    return () => {
      host.removeEventListener('scroll', read);
      resize?.disconnect();
    };
  }, [hostRef, enabled]);

  // Rows of one table share a height (one line per cell): the first drawn row tells it. It is watched rather
  // than read, so no scroll waits for the page to be laid out.
  const measure = useCallback((height: number) => {
    // Whole pixels: rows that differ by a border's half pixel must not move the window back and forth.
    const rounded = Math.round(height);
    if (rounded > 0) setRowHeight((before) => (Math.abs(rounded - before) >= 1 ? rounded : before));
  }, []);
  useLayoutEffect(() => {
    const row = enabled ? hostRef.current?.querySelector<HTMLElement>('tbody tr[data-index]') : null;
    if (!row) return undefined;
    if (typeof ResizeObserver === 'undefined') {
      measure(row.getBoundingClientRect().height);
      return undefined;
    }
    const watch = new ResizeObserver(([entry]) => measure(entry?.borderBoxSize[0]?.blockSize ?? 0));
    watch.observe(row);
    return () => watch.disconnect();
  });

  const onFocus = useCallback((event: FocusEvent<HTMLElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>('tr[data-index]');
    setPinnedId(row?.dataset.rowId);
  }, []);
  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setPinnedId(undefined);
  }, []);

  // Kept by the row's id, so the focused row stays drawn also when the rows are ordered anew.
  const pinned = pinnedId === undefined ? undefined : indexOf(pinnedId);
  const slices: RowSlice[] = enabled ? rowSlices(count, from, to, pinned) : rowSlices(count, 0, count);
  return { slices, rowHeight, onFocus, onBlur };
}
