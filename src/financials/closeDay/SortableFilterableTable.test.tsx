/*
 * Drives the table through its headers and its search box and reads the result back from the drawn
 * rows. Three rows and three columns are shared by all tests; the search test replaces the clock
 * to measure the delay, and a hook restores it afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/renderWithProviders';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SortableFilterableTable } from './SortableFilterableTable';
import type { TableColumn } from './tableRows';

interface Row {
  id: number;
  name: string;
  price: number;
}

/**
 * Already ordered by id, but not by name or price, so the default order differs from both orders a
 * header can give.
 */
const data: Row[] = [
  { id: 1, name: 'Sara', price: 12000 },
  { id: 2, name: 'Amal', price: 4500 },
  { id: 3, name: 'Noura', price: 30000 },
];

/**
 * Only Name is searchable, and Id can be the default sort key although its header is not sortable.
 */
const columns: TableColumn<Row>[] = [
  { header: 'Name', accessor: 'name', sortable: true, searchable: true },
  { header: 'Price', accessor: 'price', sortable: true, render: (row) => `${row.price / 100} SAR` },
  { header: 'Id', accessor: 'id' },
];

/**
 * The first row is the header, so it is dropped; what remains is the Name cell of each row in
 * display order.
 */
const firstCells = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0]?.textContent);
/**
 * Gives undefined for a header without a mark, which is how a column that is not sortable shows.
 */
const markOf = (name: string) =>
  screen
    .getByRole('columnheader', { name })
    .querySelector('[data-sort-mark]')
    ?.getAttribute('data-sort-mark');

afterEach(() => vi.useRealTimers());

function renderTable(isLoading = false) {
  return renderWithProviders(
    <SortableFilterableTable
      data={data}
      columns={columns}
      sortConfig={{ defaultKey: 'id', defaultDirection: 'ascending' }}
      isLoading={isLoading}
    />,
  );
}

describe('SortableFilterableTable', () => {
  it('sorts by a header clicked three times with its marks, the other sortable header marked both ways', async () => {
    await renderTable();
    expect(firstCells()).toEqual(['Sara', 'Amal', 'Noura']);
    expect([markOf('Name'), markOf('Price'), markOf('Id')]).toEqual(['both', 'both', undefined]);

    // Each click records the mark with the order it produced. The third click returns to
    // ascending; there is no unsorted state in the cycle.
    const seen = [];
    for (let click = 0; click < 3; click += 1) {
      fireEvent.click(screen.getByRole('button', { name: 'Name' }));
      seen.push([markOf('Name'), firstCells()]);
    }
    expect(seen).toEqual([
      ['ascending', ['Amal', 'Noura', 'Sara']],
      ['descending', ['Sara', 'Noura', 'Amal']],
      ['ascending', ['Amal', 'Noura', 'Sara']],
    ]);
    expect(markOf('Price')).toBe('both');
    // A header that is not sortable has no control.
    expect(within(screen.getByRole('columnheader', { name: 'Id' })).queryByRole('button')).toBeNull();
  });

  it('searches 500 ms after the last key and leaves only the header when nothing matches', async () => {
    await renderTable();
    // Installed after the table is drawn and before the first key, so the timer started by typing
    // runs on the fake clock.
    vi.useFakeTimers();
    const search = screen.getByRole('searchbox', { name: 'Search here' });
    fireEvent.change(search, { target: { value: 'no' } });
    // The first search is still 100 ms away when the next key arrives, and that key has to cancel
    // it. At 899 ms in total all three rows remain; an uncancelled search for 'no' would have left
    // only Noura.
    act(() => vi.advanceTimersByTime(400));
    fireEvent.change(search, { target: { value: 'nou' } });
    act(() => vi.advanceTimersByTime(499));
    expect(firstCells()).toHaveLength(3);
    // Completes the 500 ms counted from the second key.
    act(() => vi.advanceTimersByTime(1));
    expect(firstCells()).toEqual(['Noura']);

    fireEvent.change(search, { target: { value: 'xyz' } });
    act(() => vi.advanceTimersByTime(500));
    // The one row left is the header.
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });

  it('shows only the rows placeholder while loading', async () => {
    // Data is passed here too, so it is the loading flag alone that hides the table and the search
    // box.
    await renderTable(true);
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
  });
});
