/*
 * Checks that the table from `useInfiniteTable` draws a window of its rows, using a list of 1000
 * clients that is loaded from the start. Row and view heights are mocked, so a scroll position
 * translates directly into row numbers. The tests render the list, scroll its host and then read
 * which first cells are in the document.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { InfiniteTableColumn } from './infiniteTableTypes';
import { useInfiniteTable } from './useInfiniteTable';
import { drawnFirstCells, mockRowLayout, scrollBox } from './windowTestLayout';

// The tests query the whole document, so a table left over from an earlier test would be found
// too.
afterEach(cleanup);

type Row = { id: number; name: string };

/**
 * Ids start at 1 and indexes at 0, so `rows[704]` is Client 705. The array is made once, and every
 * render hands the table the same records.
 */
const rows: Row[] = Array.from({ length: 1000 }, (_, index) => ({
  id: index + 1,
  name: `Client ${index + 1}`,
}));
/**
 * The second column gives each row a button, so that a row can hold the focus.
 */
const columns: InfiniteTableColumn<Row>[] = [
  { id: 'name', header: 'Name', fieldType: 'text' },
  {
    id: 'open',
    header: 'Open',
    enableSorting: false,
    cell: ({ row }) => <button type="button">Open {row.original.name}</button>,
  },
];

function List({ onRowClick }: { onRowClick: (row: Row) => void }) {
  const kit = useInfiniteTable({
    columns,
    // Everything counts as loaded and there is no next page, so scrolling fetches nothing and the
    // count stays at 1000.
    useInfiniteQueryHook: () => ({
      data: rows,
      isLoading: false,
      total: rows.length,
      hasNextPage: false,
      fetchNextPage: async () => undefined,
    }),
    onRowClick: (row) => onRowClick(row.original),
  });
  return kit.Table;
}

/**
 * At 40 pixels a row, scrolling to 500 * 40 = 20000 leaves 500 rows behind and brings Client 501
 * into view.
 */
const rowHeight = 40;
const viewHeight = 400;
const drawnNames = () => drawnFirstCells(document.querySelector('.kv-infinite-table')!);

/**
 * The layout is mocked before rendering, so the first measurement already finds these heights.
 */
async function renderList() {
  mockRowLayout('kv-infinite-table', rowHeight, viewHeight);
  const onRowClick = vi.fn();
  await renderWithProviders(<List onRowClick={onRowClick} />, { route: '/clients' });
  const host = document.querySelector<HTMLElement>('.kv-infinite-table')!;
  const scrollTo = (top: number) => scrollBox(host, top);
  return { host, scrollTo, onRowClick };
}

describe('the infinite table draws only the rows near the view', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the rows in view with room for the others, and follows the scroll', async () => {
    const { scrollTo } = await renderList();
    const table = screen.getByRole('table');
    expect(table).toHaveAttribute('aria-rowcount', '1001');
    const first = drawnNames();
    expect(first[0]).toBe('Client 1');
    // The view holds ten rows at the measured height: a few more are drawn, far from all thousand.
    expect(first.length).toBeGreaterThanOrEqual(viewHeight / rowHeight);
    expect(first.length).toBeLessThan(60);
    // At the top no rows are skipped above, so the first gap found is the one below. If 30 rows
    // were drawn, it would be 970 * 40 = 38800px high.
    const gap = document.querySelector<HTMLElement>('.kv-table-gap td')!;
    expect(gap.style.height).toBe(`${(1000 - first.length) * rowHeight}px`);

    scrollTo(500 * rowHeight);
    const scrolled = drawnNames();
    expect(scrolled).toContain('Client 501');
    expect(scrolled).toContain('Client 510');
    expect(scrolled).not.toContain('Client 1');
    // Every drawn row keeps its place in the whole list, for its number and its shading.
    const row501 = screen.getByText('Client 501').closest('tr')!;
    // Client 501 has index 500; the header row and counting from 1 make that 502. Odd indexes are
    // shaded, so index 500 is plain and index 501, Client 502, is shaded.
    expect(row501).toHaveAttribute('aria-rowindex', '502');
    expect(row501).not.toHaveClass('kv-infinite-table__row--shaded');
    expect(screen.getByText('Client 502').closest('tr')).toHaveClass('kv-infinite-table__row--shaded');

    // At the end of the list only the gap above the drawn rows remains.
    scrollTo(1000 * rowHeight);
    expect(drawnNames().at(-1)).toBe('Client 1000');
    expect(document.querySelectorAll('.kv-table-gap')).toHaveLength(1);
  });

  it('keeps the focused row drawn while scrolling away, and a click opens the row clicked', async () => {
    const { scrollTo, onRowClick } = await renderList();
    const button = screen.getByRole('button', { name: 'Open Client 3' });
    // React's `onFocus` bubbles, so focusing the button reaches the handler on the table body.
    act(() => button.focus());
    scrollTo(700 * rowHeight);
    expect(drawnNames()).toContain('Client 701');
    expect(button).toBeInTheDocument();
    // The very same element must survive the scroll: a row removed and drawn anew would have lost
    // the focus.
    expect(document.activeElement).toBe(button);

    fireEvent.click(screen.getByText('Client 705'));
    expect(onRowClick).toHaveBeenLastCalledWith(rows[704]);

    // Once the focus leaves the table the row is drawn only when in view again.
    act(() => button.blur());
    expect(screen.queryByText('Client 3')).not.toBeInTheDocument();
  });
});
