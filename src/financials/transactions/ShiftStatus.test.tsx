/*
 * Renders the shift status inside a hand-made context and checks its text for each state, then the
 * link of a closed shift. No transactions page is needed, because the component reads everything
 * about the shift from that context.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { Shift } from '../shift/shiftRecords';
import { ShiftStatus } from './ShiftStatus';
import { TransactionsContext, type TransactionsContextValue } from './TransactionsContext';

/**
 * A complete context value with harmless defaults; a case names only what it changes, since
 * `changes` is spread last.
 */
const base = (changes: Partial<TransactionsContextValue>): TransactionsContextValue => ({
  columns: [],
  transactionFormMethods: undefined,
  shiftData: undefined,
  isFetchingShift: false,
  handleExport: async () => undefined,
  handleNextDay: () => undefined,
  handlePreviousDay: () => undefined,
  updateUrl: () => undefined,
  navigateToCloseDay: () => undefined,
  formatDateDisplay: () => '',
  currentDate: '2025-05-01',
  isMultipleDays: false,
  closeTheDayFlagged: false,
  ...changes,
});

/**
 * Cast to `Shift` because only a few fields are filled. The start, 21:00 UTC on 30 April, is
 * midnight of 1 May at UTC+3.
 */
const shift = (status: string) => ({ id: 8703, status, fromDate: '2025-04-30T21:00:00Z' }) as Shift;

describe('the shown day’s shift status', () => {
  it.each([
    ['no shift', {}, 'This day :-'],
    ['an open shift', { shiftData: shift('OPENED') }, 'This day :Open'],
    [
      'a closed shift while the close-the-day flag is on',
      { shiftData: shift('CLOSED'), closeTheDayFlagged: true },
      'This day :Closed',
    ],
    ['a range', { isMultipleDays: true, shiftData: shift('OPENED') }, ''],
  ])('%s', async (_, changes, text) => {
    await renderWithProviders(
      <TransactionsContext.Provider value={base(changes)}>
        <ShiftStatus />
      </TransactionsContext.Provider>,
    );
    // A range renders nothing, so the missing element is read as an empty text.
    expect(screen.queryByTestId('transactions-shift')?.textContent ?? '').toBe(text);
    // None of these cases may offer the link, not even the closed shift, as its flag is on.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a closed shift links to its close', async () => {
    const navigateToCloseDay = vi.fn();
    await renderWithProviders(
      <TransactionsContext.Provider value={base({ shiftData: shift('CLOSED'), navigateToCloseDay })}>
        <ShiftStatus />
      </TransactionsContext.Provider>,
    );
    await userEvent.click(screen.getByText('Closed'));
    expect(navigateToCloseDay).toHaveBeenCalledTimes(1);
  });
});
