/*
 * Opens the expenses page with a category filter in the address and checks that it reaches both
 * the request and the rows shown.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openAs, sent } from '../test/expensesApp';

/**
 * The text of each row's first cell, in table order; an empty array before any row is drawn.
 */
const rows = () =>
  Array.from(document.querySelectorAll('.kv-infinite-table tbody tr')).map(
    (row) => row.querySelector('td')?.textContent ?? '',
  );

describe('the expenses list', () => {
  it('filters by category through the chosen option’s id, which the request carries', async () => {
    await openAs(
      'demo-owner',
      '/business-expenses/expenses?filters[expenseCategory][id][$eq]=762',
      /Expenses \(2\)/,
    );
    await waitFor(() => expect(rows()).toEqual(['Supplies', 'Supplies']));
    expect(sent('GET', '/expenses')[0]?.query).toMatchObject({ 'filters[expenseCategory][id][$eq]': '762' });
    expect(screen.getByText('Supplier / employee')).toBeInTheDocument();
  });
});
