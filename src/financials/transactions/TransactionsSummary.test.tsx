/*
 * Renders the summary against a fixed server reply and reads the rows back out of its accordion
 * panels. `answerSummary` has to run before `showSummary`, so that the first request already meets
 * the prepared reply. It returns a live list that fills with the decoded query of each request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { simServer } from '../../../sim/node';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TransactionsSummary } from './TransactionsSummary';

/** The summary's reply is this one; the query of each request is kept. */
function answerSummary(reply: unknown): string[] {
  const asked: string[] = [];
  simServer.use(
    http.get('*/api/business/:businessId/transactions/get-summary', ({ request }) => {
      asked.push(decodeURIComponent(new URL(request.url).search));
      return HttpResponse.json(reply as Record<string, unknown>);
    }),
  );
  return asked;
}

async function showSummary(address: string) {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  await renderWithProviders(<TransactionsSummary />, { route: address });
  // The heading is there even while the amounts load, so a test still has to wait for the rows
  // themselves.
  await screen.findByText('Total revenue');
}

const panel = (title: string) => screen.getByText(title).closest('ion-accordion') as HTMLElement;
const rowsOf = (title: string) =>
  Array.from(panel(title).querySelectorAll('.transactions-summary__row')).map((row) =>
    Array.from(row.children).map((cell) => cell.textContent),
  );

describe('the transactions summary', () => {
  it('asks with the filters alone and shows the signed totals, the out-going ones in the danger colour', async () => {
    const asked = answerSummary({
      totalsByServiceName: { Haircut: { amount: 30000, count: 3 }, Gift: { amount: 0, count: 0 } },
      totalsByType: {
        sale: { grossTotal: 50000 },
        cashDeposit: { grossTotal: 5000 },
        refund: { grossTotal: 2000 },
        cashWithdrawal: { grossTotal: 1000 },
        expense: { grossTotal: 7000 },
      },
    });
    await showSummary(
      '/business-expenses/transactions?filters[createdAt][$containsi]=2025-05-01&pageSize=20&sort[0]=grossTotal:asc',
    );
    // Skeleton cells have no text until the reply arrives; then 30000 minor units read as 300.00.
    await waitFor(() => expect(rowsOf('Services')[0]).toEqual(['Haircut(3)', '300.00 SAR']));
    expect(asked).toEqual(['?filters[createdAt][$containsi]=2025-05-01']);
    // A count of 0 and an amount of 0 are both left out, so the label is the row's only cell.
    expect(rowsOf('Services')[1]).toEqual(['Gift']);
    // Out-going types count as negative: 50000 + 5000 - 2000 - 1000 - 7000 = 45000, shown as
    // 450.00.
    expect(rowsOf('Transaction type')).toEqual([
      ['Sale', '500.00 SAR'],
      ['Cash deposit', '50.00 SAR'],
      ['Refund', '-20.00 SAR'],
      ['Cash withdrawal', '-10.00 SAR'],
      ['Expense', '-70.00 SAR'],
      ['Total', '450.00 SAR'],
    ]);
    const refund = within(panel('Transaction type')).getByText('-20.00 SAR');
    expect(refund.closest('[color]')?.getAttribute('color')).toBe('danger');
    // The reply has no cash part, so the panel shows a lone dash, while its total is printed even
    // at zero.
    expect(rowsOf('Cash in register')).toEqual([['-'], ['Total', '0.00 SAR']]);
  });
});
