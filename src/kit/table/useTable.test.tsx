/*
 * Drives the column table hook through a small list component that shows its columns chip, table
 * and paging toolbar. The tests set up local storage, the address or the layout flag before
 * rendering, then check the drawn cells and what was written back to storage or the address. The
 * last part gives the table box a mocked size, so that the windowed drawing has a view to work
 * with.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { TableColumn } from './tableColumnTypes';
import { useTable, type UseTableOptions } from './useTable';
import { drawnFirstCells, mockRowLayout, scrollBox } from './windowTestLayout';

/**
 * Mock factories are moved above the imports, so the flag they read has to be hoisted as well, or
 * it would not exist yet.
 */
const layout = vi.hoisted(() => ({ phone: false }));
vi.mock('../hooks/isMobile', () => ({
  // A getter and not a plain value: the module is loaded once, and each test sets the flag later,
  // before it renders.
  get isMobile() {
    return layout.phone;
  },
}));

// The flag is shared by all tests of the file, so it goes back to the desktop layout after each
// one.
afterEach(() => {
  layout.phone = false;
  cleanup();
  document.querySelectorAll('ion-modal, ion-popover').forEach((overlay) => overlay.remove());
});

type Row = { id: number; name: string; price: number };

/**
 * The hidden column is there for the edge cases: it gets no header and no toggle, yet it may stand
 * in a stored list and counts in the empty row's span.
 */
const columns: TableColumn<Row>[] = [
  { key: 'name', header: 'COMMON.NAME' },
  { key: 'price', header: 'COMMON.PRICE', fieldType: 'price' },
  { key: 'secret', header: 'COMMON.NOTE', hidden: true },
];
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Row ${index + 1}`, price: 2550 }));

/**
 * Props come last in the options, so a test can replace the data or add paging and windowing
 * without repeating the rest.
 */
function List(props: Partial<UseTableOptions<Row>>) {
  const kit = useTable({ name: 'resources', columns, data: rows(3), ...props });
  return (
    <>
      {kit.ColumnsVisibilityButton}
      {kit.Table}
      {kit.PaginationToolbar}
    </>
  );
}

const headers = () => screen.getAllByRole('columnheader').map((cell) => cell.textContent);
/**
 * The first row is the header, so it is cut off; the first cell of each other row holds the name.
 */
const shownRows = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => row.firstElementChild?.textContent);
/**
 * The storage key is the table's name followed by "VisibleColumns"; null when nothing is stored.
 */
const stored = () => JSON.parse(window.localStorage.getItem('resourcesVisibleColumns') ?? 'null') as unknown;

describe('the column table', () => {
  it('cleans a stored column list of unknown keys on mount and stores it again', async () => {
    window.localStorage.setItem('resourcesVisibleColumns', JSON.stringify(['name', 'oldColumn']));
    await renderWithProviders(<List />, { route: '/resources' });
    expect(headers()).toEqual(['Name']);
    expect(stored()).toEqual(['name']);
  });

  it('keeps the last listed column switched on, and a toggle switched on appends its column', async () => {
    window.localStorage.setItem('resourcesVisibleColumns', JSON.stringify(['name']));
    await renderWithProviders(<List />, { route: '/resources' });
    fireEvent.click(await screen.findByRole('button', { name: 'Columns' }));
    const toggles = await waitFor(() => {
      const found = document.querySelectorAll<HTMLIonToggleElement>('ion-popover ion-toggle');
      // Two toggles for three columns, as the hidden one is not offered.
      expect(found).toHaveLength(2);
      return found;
    });
    const [nameToggle, priceToggle] = [...toggles];
    expect(nameToggle?.disabled).toBe(true);
    expect(priceToggle?.disabled).toBe(false);

    // The toggle is a custom element, so the test sends the change event itself, with the new
    // state in its detail.
    priceToggle?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await waitFor(() => expect(headers()).toEqual(['Name', 'Price']));
    expect(stored()).toEqual(['name', 'price']);
  });

  it('keeps the last shown column switched on when the list also holds a hidden column', async () => {
    // Two keys are listed but only one can be seen, so a lock that counted the stored keys would
    // let the user switch off the last visible column.
    window.localStorage.setItem('resourcesVisibleColumns', JSON.stringify(['name', 'secret']));
    await renderWithProviders(<List />, { route: '/resources' });
    fireEvent.click(await screen.findByRole('button', { name: 'Columns' }));
    const nameToggle = await waitFor(() => {
      const found = document.querySelector<HTMLIonToggleElement>('ion-popover ion-toggle');
      expect(found).not.toBeNull();
      return found;
    });
    expect(nameToggle?.disabled).toBe(true);
    expect(headers()).toEqual(['Name']);
  });

  it.each([
    ['the desktop layout cuts the last page', false, ['Row 41', 'Row 42']],
    ['the phone layout shows every row', true, rows(42).map((row) => row.name)],
  ])('%s', async (_, phone, expected) => {
    layout.phone = phone;
    await renderWithProviders(<List data={rows(42)} total={42} pagination={{ pageSize: 10 }} />, {
      route: '/resources',
    });
    const next = await screen.findByLabelText('Next page');
    // Four clicks lead from page 1 to page 5, the last one, as 42 rows at 10 a page leave two for
    // it.
    for (let page = 1; page < 5; page += 1) fireEvent.click(next);
    await waitFor(() => expect(screen.getByText('41 - 42')).toBeInTheDocument());
    // On the phone layout the toolbar still counts pages and reads 41 - 42, while the table keeps
    // showing all 42 rows.
    expect(shownRows()).toEqual(expected);
    expect(next).toHaveAttribute('disabled');
  });

  it('writes sort clicks into the address and keeps the rows in the order given', async () => {
    // Basma before Amal is the order for a descending name but not for an ascending name or a
    // descending price, so rows sorted on the client would show up as a changed order at the end.
    const data = [
      { id: 1, name: 'Basma', price: 100 },
      { id: 2, name: 'Amal', price: 300 },
    ];
    const { history } = await renderWithProviders(<List data={data} />, { route: '/resources?pageSize=5' });
    const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    const sort = () => new URLSearchParams(history.location.search).get('sort[0]');

    click('Name');
    expect(sort()).toBe('name:desc');
    click('Name');
    expect(sort()).toBe('name:asc');
    click('Price');
    expect(sort()).toBe('price:desc');
    // Sorting must leave the address's other parameters as they were.
    expect(new URLSearchParams(history.location.search).get('pageSize')).toBe('5');
    expect(shownRows()).toEqual(['Basma', 'Amal']);
  });

  it('shows the empty row across every column, hidden ones included, and a price cell in major units', async () => {
    const { rerender } = await renderWithProviders(<List data={[]} />, { route: '/resources' });
    // The span is 3, the two visible columns and the hidden one.
    expect(screen.getByText('No data to show')).toHaveAttribute('colspan', '3');
    rerender(<List data={rows(1)} />);
    // The row's price of 2550 is in minor units, a hundred to one, and shows as 25.50.
    expect(screen.getByText('25.50 SAR')).toBeInTheDocument();
  });

  it("windowed, draws only the rows near its box's view of thousands, and keeps every row reachable", async () => {
    // Sets up rows 40 pixels high in a box 400 pixels high, so about ten rows fit the view.
    mockRowLayout('kv-table', 40, 400);
    try {
      await renderWithProviders(<List data={rows(2000)} windowed />, { route: '/resources' });
      const box = document.querySelector<HTMLElement>('.kv-table')!;
      expect(box).toHaveClass('kv-table--windowed');
      // The count is the full list's, not that of the drawn rows: 2000 and the header row.
      expect(screen.getByRole('table')).toHaveAttribute('aria-rowcount', '2001');
      const first = drawnFirstCells(box);
      expect(first[0]).toBe('Row 1');
      // A loose bound, so the test holds when the overscan or the step changes a little, but fails
      // if the whole list is drawn.
      expect(first.length).toBeLessThan(60);

      // Row 1991 is at the top of the view after this scroll, which leaves the last ten rows in
      // it.
      scrollBox(box, 1990 * 40);
      expect(drawnFirstCells(box)).toContain('Row 2000');
      expect(drawnFirstCells(box)).not.toContain('Row 1');
      // The header has index 1, so a row's index is its number plus one, whichever rows are drawn.
      expect(screen.getByText('Row 2000').closest('tr')).toHaveAttribute('aria-rowindex', '2001');
    } finally {
      // Runs also when an expectation fails, so the mocked layout does not leak into the next
      // test.
      vi.restoreAllMocks();
    }
  });

  it('without windowing draws every row of its page', async () => {
    await renderWithProviders(<List data={rows(300)} />, { route: '/resources' });
    expect(shownRows()).toHaveLength(300);
    // Without windowing no row is left out, so there is no gap element to stand for any.
    expect(document.querySelector('.kv-table-gap')).toBeNull();
  });
});
