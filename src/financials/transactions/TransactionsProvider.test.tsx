/*
 * Checks the provider from outside: the day steps and the close-the-day link by the address they
 * leave in the history, the export by the pages requested and the text handed to `csvToExcel`. A
 * `Reader` mounted inside the provider copies the context and the list into the module-wide
 * `probe`, and the tests call the handlers from there. The log of requests and the list of saved
 * files outlive a single test, so both are emptied before each one.
 */
import { act, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRequestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { useGetInfiniteTransactions } from '../../data/api/transactionsApi';
import type * as spreadsheet from '../../data/spreadsheet';
import { parseCsv } from '../../data/spreadsheet';
import { today } from '../../lib/dates';
import { renderWithProviders } from '../../test/renderWithProviders';
import { sent, shownToast } from '../test/expensesApp';
import { useTransactionsContext } from './TransactionsContext';
import { TransactionsProvider } from './TransactionsProvider';
import { shiftDay } from './shownDay';

type SpreadsheetModule = typeof spreadsheet;

/**
 * `vi.mock` is moved above the imports, so the store its factory refers to comes from
 * `vi.hoisted`, which runs just as early.
 */
const saved = vi.hoisted(() => ({ files: [] as { text: string; name: string }[] }));
// The rest of the module stays real, so the export test reads the saved text back with the actual
// `parseCsv`.
vi.mock('../../data/spreadsheet', async (original) => ({
  ...(await original<SpreadsheetModule>()),
  csvToExcel: (text: string, name: string) => void saved.files.push({ text, name }),
}));

const page = '/business-expenses/transactions';

type Probe = {
  context: ReturnType<typeof useTransactionsContext>;
  list: ReturnType<typeof useGetInfiniteTransactions>;
};
const probe: { current?: Probe } = {};

/**
 * Without a `pageSize` the hook gets an empty search. The export tests ask for 20, the size by
 * which `pagesSent` tells their requests from others.
 */
function Reader({ pageSize }: { pageSize?: number }) {
  const read = {
    context: useTransactionsContext(),
    list: useGetInfiniteTransactions(pageSize ? { pageSize } : {}),
  };
  // Handed out after each render, so the test always reads the latest.
  useEffect(() => {
    probe.current = read;
  });
  return null;
}

/** The provider at the address, for the owner of Demo Salon; `probe.current` holds what it gives. */
async function mountInProvider(address: string, pageSize?: number) {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  const { history } = await renderWithProviders(
    <TransactionsProvider>
      <Reader pageSize={pageSize} />
    </TransactionsProvider>,
    { route: address },
  );
  // The cast drops the `?` of `current`, which holds only once a render's effect has filled it, so
  // the render is awaited first.
  return { history, result: probe as { current: Probe } };
}

beforeEach(() => {
  clearRequestLog();
  saved.files = [];
});

/** The pages of 20 asked for; the navigation tests' unpaged lists may still be arriving. */
const pagesSent = () =>
  sent('GET', '/transactions')
    .filter((entry) => entry.query.pageSize === '20')
    .map((entry) => Number(entry.query.page));

/**
 * Decoded, so the expected addresses can be written with plain brackets.
 */
const searchOf = (search: string) => decodeURIComponent(search);

describe('the day navigation of the transactions page', () => {
  // In the first case the shown day 2025-05-01 shifts to 2025-04-30 and the type filter goes. A
  // range sets no single day, so the step back starts from today, not from the range's start.
  // Without a filter the shown day is today, `currentDate < todayDay` is false and the search
  // stays empty.
  it.each([
    [
      'the previous day drops every other parameter',
      `${page}?filters[createdAt][$containsi]=2025-05-01&filters[type][$eq]=sale`,
      'handlePreviousDay' as const,
      '?filters[createdAt][$containsi]=2025-04-30',
    ],
    [
      'during a range the previous day is yesterday',
      `${page}?filters[createdAt][$between][0]=2025-04-01&filters[createdAt][$between][1]=2025-04-30`,
      'handlePreviousDay' as const,
      `?filters[createdAt][$containsi]=${shiftDay(today(), -1)}`,
    ],
    ['on today the next day goes nowhere', page, 'handleNextDay' as const, ''],
  ])('%s', async (_, address, move, search) => {
    const { result, history } = await mountInProvider(address);
    act(() => result.current.context[move]());
    expect(searchOf(history.location.search)).toBe(search);
  });

  // Riyadh is three hours ahead of UTC, so 2025-05-01 runs there from 21:00:00Z the evening before
  // to 20:59:59Z on the day itself.
  it('opens the close of the shown venue day at its first step', async () => {
    const { result, history } = await mountInProvider(`${page}?filters[createdAt][$containsi]=2025-05-01`);
    act(() => result.current.context.navigateToCloseDay());
    expect(history.location.pathname).toBe('/business-expenses/close-the-day');
    expect(searchOf(history.location.search)).toBe(
      '?createdAt[$between][0]=2025-04-30T21:00:00Z&createdAt[$between][1]=2025-05-01T20:59:59Z&step=1',
    );
  });
});

describe('the transactions export', () => {
  it('loads the pages still missing with one request each, then saves every row in the export columns', async () => {
    const { result } = await mountInProvider(page, 20);
    await waitFor(() => expect(result.current.list.data.length).toBe(20));
    const total = result.current.list.total;
    // Four pages of 20 mean 61 to 80 transactions; the mount loads page 1 and the two calls below
    // load 2 and 3, leaving exactly one for the export.
    expect(Math.ceil(total / 20)).toBe(4);
    await act(() => result.current.list.fetchNextPage());
    await act(() => result.current.list.fetchNextPage());
    expect(pagesSent()).toEqual([1, 2, 3]);

    // The hook's result has no `search`, so it is added here. Its page size must match the loaded
    // pages, or page 4 would be a different slice of the list.
    await act(() =>
      result.current.context.handleExport({ ...result.current.list, search: { pageSize: 20 } }),
    );

    expect(pagesSent()).toEqual([1, 2, 3, 4]);
    const [file] = saved.files;
    expect(file?.name).toBe(`Transactions[${today()}]`);
    const [header, ...rows] = parseCsv(file?.text ?? '');
    expect(header).toEqual([
      'Transaction number',
      'Appointment number',
      'Date',
      'Time',
      'Payment method',
      'Transaction type',
      'VAT',
      'Net total',
      'Gross total with tax',
      'Tax percentage',
      'Tags',
      'Note',
      'Transaction status',
      'Platform fee',
    ]);
    expect(rows).toHaveLength(total);
    // The refund that carries only its refunded amount, in major units.
    expect(rows.find((row) => row[0] === 'REF-101-20900')?.slice(6, 9)).toEqual(['0', '45', '45']);
  });

  it('saves nothing when a page fails to load, and says so', async () => {
    const { result } = await mountInProvider(page, 20);
    await waitFor(() => expect(result.current.list.data.length).toBe(20));
    // Installed after page 1 has arrived, so the failure hits the pages the export still has to
    // fetch.
    simServer.use(
      http.get('*/api/business/:businessId/transactions', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await act(() =>
      result.current.context.handleExport({ ...result.current.list, search: { pageSize: 20 } }),
    );
    // The load fails before any CSV text is built, so even the 20 rows already at hand are not
    // saved.
    expect(saved.files).toEqual([]);
    expect(await shownToast()).toMatchObject({ color: 'danger', message: 'An error occurred' });
  });
});
