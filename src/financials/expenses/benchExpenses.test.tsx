/*
 * Loads a long expense list page by page through the real hook and checks the recorded requests,
 * so that paging neither repeats nor skips a page.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useGetInfiniteExpenses } from '../../data/api/expensesApi';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { sent } from '../test/expensesApp';

describe('the expenses of a venue with thousands of them', () => {
  it('reaches row 500 with twenty pages of 25, each asked for once', async () => {
    // Both entries are set before rendering, because the hook asks for its first page at once.
    window.localStorage.setItem('jwt', '"demo-bench"');
    window.localStorage.setItem('businessId', '107');
    const { result } = await renderHookWithProviders(() => useGetInfiniteExpenses());
    await waitFor(() => expect(result.current.data).toHaveLength(25), { timeout: 30000 });
    expect(result.current.total).toBeGreaterThan(5000);
    // The first page gives 25 rows, and 19 more calls reach 500.
    while (result.current.data.length < 500) {
      await act(() => result.current.fetchNextPage());
    }
    const pages = sent('GET', '/expenses').map((entry) => entry.query.page);
    expect(pages).toEqual(Array.from({ length: 20 }, (_, index) => String(index + 1)));
    expect(sent('GET', '/expenses').every((entry) => entry.query.pageSize === undefined)).toBe(true);
    // 500 different ids mean that no row came twice across page borders.
    expect(new Set(result.current.data.map((expense) => expense.id)).size).toBe(500);
  });
});
