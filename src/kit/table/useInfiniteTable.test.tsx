/*
 * Drives the server-paged table hook through small list components, with a stub in place of the
 * data hook. The address is the input and the output: a route sets the sort and filters, the stub
 * records the search object it is called with, and clicks on headers and chips are checked by the
 * address they leave behind. Column visibility is checked apart, since it lives in the component's
 * state and not in the address.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { parseSearch } from '../../lib/queryString';
import type { SearchObject } from '../../data/query/searchQuery';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { InfiniteTableColumn } from './infiniteTableTypes';
import { useInfiniteTable } from './useInfiniteTable';

afterEach(() => {
  cleanup();
  // An overlay element still in the document after the unmount would be found by the next test's
  // query for popover toggles.
  document.querySelectorAll('ion-modal, ion-popover').forEach((overlay) => overlay.remove());
});

type Row = { id: number; name: string; visits: number; tier: string };

const rows: Row[] = [
  { id: 1, name: 'Amal', visits: 3, tier: 'gold' },
  { id: 2, name: 'Basma', visits: 9, tier: 'gold' },
];
/**
 * A select filter needs its options here: the chip turns the stored value "gold" into the label
 * "Gold" through them.
 */
const columns: InfiniteTableColumn<Row>[] = [
  { id: 'name', header: 'Name', fieldType: 'text' },
  { id: 'visits', header: 'Visits', fieldType: 'number' },
  {
    id: 'tier',
    header: 'Tier',
    fieldType: 'select',
    filterProps: { options: [{ label: 'Gold', value: 'gold' }] },
  },
];

/**
 * The caller owns the searches array, so a test can read what was asked for after the render.
 */
function List({ searches }: { searches: SearchObject[] }) {
  const kit = useInfiniteTable({
    columns,
    useInfiniteQueryHook: (search) => {
      // Runs on each render, so the array may hold repeats; the tests read its last entry, the
      // search in force.
      searches.push(search);
      return {
        data: rows,
        isLoading: false,
        total: 2,
        hasNextPage: false,
        fetchNextPage: async () => undefined,
      };
    },
  });
  return (
    <>
      {kit.Filter}
      {kit.Table}
    </>
  );
}

function ColumnsChip() {
  // The columns are a new array on each render, yet a toggled visibility would survive, because
  // the hook reads isVisible only for its initial state.
  const kit = useInfiniteTable({
    columns: columns.map((column) => ({ ...column, isVisible: column.id === 'visits' })),
    useInfiniteQueryHook: () => ({
      data: rows,
      isLoading: false,
      total: 2,
      hasNextPage: false,
      fetchNextPage: async () => undefined,
    }),
  });
  return (
    <>
      {kit.ColumnsVisibilityButton}
      {kit.Table}
    </>
  );
}

describe('the server-paged table', () => {
  it('follows the address: the data hook gets its list fields, the sort shows on its column, each filter has a chip', async () => {
    const searches: SearchObject[] = [];
    const { history } = await renderWithProviders(<List searches={searches} />, {
      route: '/clients?sort[0]=visits%3Adesc&filters[tier][$eq]=gold&modals[ClientModal][clientId]=7',
    });
    // The modal parameter is part of the address but not of the list's search, so opening a modal
    // asks for no other list.
    expect(searches.at(-1)).toEqual({ sort: ['visits:desc'], filters: { tier: { $eq: 'gold' } } });
    expect(screen.getByRole('columnheader', { name: /Visits/ })).toHaveAttribute('aria-sort', 'descending');
    // The loaded rows are ordered by the address's sort too.
    expect(screen.getAllByRole('row').map((row) => row.querySelector('td')?.textContent)).toEqual([
      undefined,
      'Basma',
      'Amal',
    ]);

    // The button's name joins the column's header with the option's label, not with the raw value
    // from the address.
    fireEvent.click(await screen.findByRole('button', { name: 'Remove Tier: Gold' }));
    await waitFor(() => expect(history.location.search).not.toContain('filters'));
    // Tier was the only filter, so the whole filters key goes, while the sort and the open modal
    // stay: a write spreads the parsed query and replaces only the changed field.
    expect(parseSearch(history.location.search)).toEqual({
      sort: ['visits:desc'],
      modals: { ClientModal: { clientId: 7 } },
    });
  });

  it('leaves a filter out of the request when its chip cannot read it', async () => {
    const searches: SearchObject[] = [];
    await renderWithProviders(<List searches={searches} />, {
      route: '/clients?filters[password][$eq]=x&filters[visits]=3&filters[tier][$eq]=gold&filters[$or]=x',
    });
    // Only tier names a column and holds an operator with a value. The password and $or entries
    // match no column, and visits holds a bare 3 without an operator.
    expect(searches.at(-1)).toEqual({ filters: { tier: { $eq: 'gold' } } });

    const none: SearchObject[] = [];
    // The first list has to be unmounted before the second render, or two would be on the page at
    // once.
    cleanup();
    await renderWithProviders(<List searches={none} />, { route: '/clients?filters[visits]=3' });
    // With no filter left the hook passes undefined, which JSON drops, so the search is an empty
    // object and not one with empty filters.
    expect(none.at(-1)).toEqual({});
  });

  it('cycles a header between descending and ascending, and starts another column descending', async () => {
    const { history } = await renderWithProviders(<List searches={[]} />, { route: '/clients' });
    // Read anew from the history at each call; null while the address holds no sort.
    const sort = () => new URLSearchParams(history.location.search).get('sort[0]');
    const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

    click('Name');
    expect(sort()).toBe('name:desc');
    click('Name');
    expect(sort()).toBe('name:asc');
    click('Name');
    expect(sort()).toBe('name:desc');
    click('Visits');
    expect(sort()).toBe('visits:desc');
  });

  it('keeps the last visible column switched on', async () => {
    await renderWithProviders(<ColumnsChip />, { route: '/clients' });
    fireEvent.click(await screen.findByRole('button', { name: 'Columns' }));
    const toggles = await waitFor(() => {
      const found = document.querySelectorAll<HTMLIonToggleElement>('ion-popover ion-toggle');
      expect(found).toHaveLength(3);
      return [...found];
    });
    // Visits is the only column shown, so its toggle alone is locked; the two that are off can
    // still be switched on.
    expect(toggles.map((toggle) => toggle.disabled)).toEqual([false, true, false]);
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Visits']);
  });
});
