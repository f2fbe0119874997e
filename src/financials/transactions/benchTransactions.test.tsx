/*
 * Counts the requests the page makes at a venue with very many transactions, once while scrolling
 * and once while exporting. `Reader` mounts the list and the summary under the provider and
 * publishes the context and list through `probe`. Only the number of saved rows is kept, not the
 * text.
 */
import { act, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { useGetInfiniteTransactions, useGetTransactionsSummary } from '../../data/api/transactionsApi';
import { renderWithProviders } from '../../test/renderWithProviders';
import { sent } from '../test/expensesApp';
import { shiftDay } from './shownDay';
import { today } from '../../lib/dates';
import { useTransactionsContext } from './TransactionsContext';
import { TransactionsProvider } from './TransactionsProvider';

const saved = vi.hoisted(() => ({ rows: 0 }));
vi.mock('../../data/spreadsheet', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // The trim drops a final line break and the 1 stands for the header: a header and two rows give
  // 3 - 1 = 2.
  csvToExcel: (text: string) => void (saved.rows = text.trim().split('\r\n').length - 1),
}));

type Probe = {
  context: ReturnType<typeof useTransactionsContext>;
  list: ReturnType<typeof useGetInfiniteTransactions>;
};
const probe: { current?: Probe } = {};

function Reader({ search }: { search: Record<string, unknown> }) {
  const read = { context: useTransactionsContext(), list: useGetInfiniteTransactions(search) };
  // The provider does not ask for the summary itself, so it is mounted here to be counted.
  useGetTransactionsSummary('');
  useEffect(() => {
    probe.current = read;
  });
  return null;
}

async function openBench(address: string, search: Record<string, unknown>) {
  window.localStorage.setItem('jwt', '"demo-bench"');
  window.localStorage.setItem('businessId', '107');
  await renderWithProviders(
    <TransactionsProvider>
      <Reader search={search} />
    </TransactionsProvider>,
    { route: address },
  );
  // Waits for the first page only; the long timeout leaves room for the large data set.
  await waitFor(() => expect(probe.current?.list.data.length).toBeGreaterThan(0), { timeout: 30000 });
  return probe as { current: Probe };
}

describe('the transactions of a venue with ten thousand of them', () => {
  it('forty pages ask for each page once, beside one summary', async () => {
    const result = await openBench('/business-expenses/transactions', {});
    // The mount has loaded page 1, so 39 calls of 25 rows each reach 1000.
    while (result.current.list.data.length < 40 * 25) {
      await act(() => result.current.list.fetchNextPage());
    }
    expect(sent('GET', '/transactions').map((entry) => Number(entry.query.page))).toEqual(
      Array.from({ length: 40 }, (_, index) => index + 1),
    );
    expect(sent('GET', '/transactions/get-summary')).toHaveLength(1);
  });

  it('exports a day of five thousand at a hundred a page with list requests alone, fifty at most', async () => {
    const day = shiftDay(today(), -1);
    const filters = { createdAt: { $containsi: day } };
    // The list and the export share this search, so the loaded page 1 fits the pages fetched after
    // it.
    const search = { filters, pageSize: 100 };
    const result = await openBench(
      `/business-expenses/transactions?filters[createdAt][$containsi]=${day}`,
      search,
    );
    // Requests made while mounting are left out of the count.
    const before = requestLog().length;
    await act(() => result.current.context.handleExport({ ...result.current.list, search }));
    expect(result.current.list.total).toBeGreaterThanOrEqual(5000);
    expect(saved.rows).toBe(result.current.list.total);
    const after = requestLog().slice(before);
    // Five thousand rows make 50 pages with one already loaded, so 49 requests are needed; the
    // limit of 50 allows for up to 5100 rows.
    expect(after.length).toBeLessThanOrEqual(50);
    expect(after.every((entry) => entry.method === 'GET' && entry.path === '/transactions')).toBe(true);
  });
});
