/*
 * Opens report addresses in the whole app and checks the rendered pages: the notice, the fallback
 * for an unknown report, and cells with missing data.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../test/renderApp';

/**
 * The token, stored as JSON, and the business id are written first, so the app finds a session
 * when it starts.
 */
async function openAs(token: string, address: string) {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', '101');
  await renderApp(address);
}

const range = '?start=2025-05-01&end=2025-05-03';

describe('the report pages', () => {
  it.each([
    ['sales by channel', '/reports/sales-channel', 'Sales by channel', true],
    ['daily sales', '/reports/sales-daily', 'Daily sales', false],
  ])('%s shows its notice only when it has a text', async (_, path, heading, notice) => {
    await openAs('demo-owner', `${path}${range}`);
    await screen.findByText(heading, { selector: 'h1' }, { timeout: 30000 });
    // Waiting for table rows makes sure the page has rendered before the notice is looked up;
    // otherwise its absence would prove nothing.
    await screen.findAllByRole('row');
    const box = screen.queryByText(
      'Each sale counts under the channel through which its appointment was booked.',
    );
    expect(box !== null).toBe(notice);
  });

  it('an address that names no report ends on the reports page, its cards listing 2, 1 and 7 reports', async () => {
    await openAs('demo-owner', `/reports/unknown${range}`);
    await screen.findByText('Reports', { selector: 'h1' }, { timeout: 30000 });
    await waitFor(() => expect(window.location.pathname).toBe('/reports'));
    const cards = [...document.querySelectorAll('.report-card')];
    expect(cards.map((card) => card.querySelectorAll('.report-card__item').length)).toEqual([2, 1, 7]);
  });

  it('a missing field gives an empty cell, never "undefined" or "NaN"', async () => {
    await openAs('demo-owner', `/reports/bookings${range}`);
    await screen.findByText('Bookings report', { selector: 'h1' }, { timeout: 30000 });
    // The header counts as a row, so more than one means data has arrived. An empty table would
    // pass the check for "undefined" and "NaN" without testing anything.
    await waitFor(() => expect(screen.getAllByRole('row').length).toBeGreaterThan(1));
    const table = document.querySelector('.report-table')?.textContent ?? '';
    expect(table).not.toMatch(/undefined|NaN/);
    expect(table).toContain('Walk-in client');
  });
});
