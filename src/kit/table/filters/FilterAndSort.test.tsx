/*
 * Runs the same scenarios against both table kits, each drawn as just its search box and filter
 * modal. Every test starts from a route, works the controls, and then checks the resulting
 * address, since that is where the search and the submitted filters end up. Timers are real, so
 * the debounce test waits in real time.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { parseSearchText } from '../../../lib/queryString';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { InfiniteTableColumn } from '../infiniteTableTypes';
import type { TableColumn } from '../tableColumnTypes';
import { useInfiniteTable } from '../useInfiniteTable';
import { useTable } from '../useTable';

/**
 * `lastName` is not among the columns below, so the search test also shows that search keys need
 * not be columns.
 */
const searchKeys = ['firstName', 'lastName'];
const noPages = {
  data: [],
  isLoading: false,
  total: 0,
  hasNextPage: false,
  fetchNextPage: async () => undefined,
};
/**
 * Hands out the same object on every render, so the kit sees no new data between renders.
 */
const useNoPages = () => noPages;
const infiniteColumns: InfiniteTableColumn[] = [
  { id: 'firstName', header: 'Name', fieldType: 'text' },
  { id: 'spent', header: 'Price', fieldType: 'price' },
];
/**
 * The same two columns as above in the other kit's shape: `key` for `id`, and translation keys for
 * plain headers. Both come out as "Name" and "Price", which lets one set of queries serve both
 * kits.
 */
const tableColumns: TableColumn[] = [
  { key: 'firstName', header: 'COMMON.NAME', fieldType: 'text' },
  { key: 'spent', header: 'COMMON.PRICE', fieldType: 'price' },
];

function ServerPagedList() {
  const kit = useInfiniteTable({ columns: infiniteColumns, searchKeys, useInfiniteQueryHook: useNoPages });
  return (
    <>
      {kit.SearchBarField}
      {kit.Filter}
    </>
  );
}

function ColumnList() {
  const kit = useTable({ name: 'clients', columns: tableColumns, data: [], searchKeys });
  return (
    <>
      {kit.SearchBarField}
      {kit.Filter}
    </>
  );
}

const kits = [
  ['the server-paged kit', ServerPagedList],
  ['the column table kit', ColumnList],
] as const;

// Overlays are drawn at the end of the page, outside what the test library unmounts.
afterEach(() => {
  // React unmounts first; only then are the leftover overlay elements taken out, so the next test
  // cannot find an old modal.
  cleanup();
  document.querySelectorAll('ion-modal, ion-popover').forEach((overlay) => overlay.remove());
});

/**
 * Throwing while the class is absent makes `waitFor` try again. The queries returned are bound to
 * the modal, so they cannot match text on the page behind it.
 */
async function openModal() {
  const modal = await waitFor(() => {
    const shown = document.querySelector<HTMLElement>('ion-modal.show-modal');
    if (!shown) throw new Error('the filter modal is not shown');
    return shown;
  });
  return within(modal);
}
const filterChip = () => screen.findByRole('button', { name: 'Filter and sort' });

/**
 * Wrapped in `act` so that state updates set off by timers during the wait are applied before the
 * test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe.each(kits)('the list controls of %s', (_, List) => {
  it('search 500 ms after the last key, one entry per search key, keeping the filters and the sort', async () => {
    const { history } = await renderWithProviders(<List />, {
      route: '/clients?sort[0]=lastName%3Aasc&filters[tier][$eq]=gold',
    });
    const box = await screen.findByLabelText('Search here');
    // Counted before typing, so each address write shows up as one more entry.
    const entries = history.length;

    fireEvent.change(box, { target: { value: 's' } });
    await pause(300);
    fireEvent.change(box, { target: { value: 'sa' } });
    // By now 600 ms have passed since the first key but only 300 since the second. A timer that
    // was not restarted would have fired at 500, so an unchanged length proves the restart.
    await pause(300);
    expect(history.length).toBe(entries);

    await waitFor(() => expect(history.length).toBe(entries + 1));
    expect(parseSearchText(history.location.search)).toEqual({
      sort: ['lastName:asc'],
      filters: {
        tier: { $eq: 'gold' },
        $or: [{ firstName: { $containsi: 'sa' } }, { lastName: { $containsi: 'sa' } }],
      },
    });
    // Waits longer than the 500 ms quiet time again, to show that no second write follows.
    await pause(600);
    expect(history.length).toBe(entries + 1);
  });

  it('"Close" keeps the query, drops only the hash in place, and reopening shows the address, not the edit', async () => {
    const route = '/clients?filters[firstName][$containsi]=al';
    const { history } = await renderWithProviders(<List />, { route });
    fireEvent.click(await filterChip());
    await waitFor(() => expect(history.location.hash).toBe('#filter-and-sort'));
    // Counted after opening has set the hash, so the equal length below shows that closing adds no
    // entry.
    const entries = history.length;

    const modal = await openModal();
    const filter = modal.getByPlaceholderText('Name');
    expect(filter).toHaveValue('al');
    fireEvent.change(filter, { target: { value: 'xyz' } });
    // The blur is what moves the typed text into the working copy; without it the test would not
    // show that closing drops an edit already made there.
    fireEvent.blur(filter);
    fireEvent.click(modal.getByText('Close'));

    await waitFor(() => expect(history.location.hash).toBe(''));
    expect(history.location.search).toBe('?filters[firstName][$containsi]=al');
    expect(history.length).toBe(entries);

    fireEvent.click(await filterChip());
    expect((await openModal()).getByPlaceholderText('Name')).toHaveValue('al');
  });

  it('submit writes the working copy as the filters, keeps the search and closes by the write', async () => {
    const { history } = await renderWithProviders(<List />, {
      route: '/clients?filters[$or][0][firstName][$containsi]=sa',
    });
    fireEvent.click(await filterChip());
    const modal = await openModal();
    const filter = modal.getByPlaceholderText('Name');
    fireEvent.change(filter, { target: { value: 'ri' } });
    fireEvent.blur(filter);
    fireEvent.click(modal.getByText('Submit'));

    await waitFor(() => expect(history.location.hash).toBe(''));
    // The `$or` of the search survives because the working copy started from all the address's
    // filters, not only those of the columns.
    expect(parseSearchText(history.location.search).filters).toEqual({
      $or: [{ firstName: { $containsi: 'sa' } }],
      firstName: { $containsi: 'ri' },
    });
    expect(await screen.findByText('Name: ri')).toBeInTheDocument();
  });

  it('a price typed as 12.345 is written as 1234 minor units and its chip reads 12.34', async () => {
    const { history } = await renderWithProviders(<List />, { route: '/clients' });
    fireEvent.click(await filterChip());
    const modal = await openModal();
    const operators = modal.getByRole('radiogroup', { name: 'Price' });
    // The operator is chosen by firing Ionic's change event on the group directly, with the value
    // in `detail`.
    operators.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '$lte' } }));
    // The box is drawn only after the operator is set, hence the waiting query; its name joins the
    // column header and the bound's placeholder.
    const box = await modal.findByLabelText('Price Max');
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: '12.345' } });
    fireEvent.blur(box);
    fireEvent.click(modal.getByText('Submit'));

    await waitFor(() => expect(history.location.hash).toBe(''));
    // The third decimal is cut, not rounded: 12.345 is 1234.5 minor units, and rounding half up
    // would give 1235. The value is text because it is read back from the address.
    expect(parseSearchText(history.location.search).filters).toEqual({ spent: { $lte: '1234' } });
    expect(await screen.findByText('Price: 12.34')).toBeInTheDocument();
  });
});
