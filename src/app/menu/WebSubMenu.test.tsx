/*
 * Renders the sub-menu at a nested address against the simulated server and checks links, active
 * mark, permissions and flags in one pass. The session and the flag response are set up before
 * rendering, so the component's first reads already meet them.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { simServer } from '../../../sim/node';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { RouteEntry } from '../routes/RouteEntry';
import { WebSubMenu } from './WebSubMenu';

/**
 * The labels do not match their paths: Reports leads to /close-the-day, Clients to /suppliers and
 * Shop to /transactions.
 */
const financials: RouteEntry[] = [
  { labelKey: 'COMMON.CALENDAR', path: '/expenses' },
  { labelKey: 'COMMON.REPORTS', path: '/close-the-day' },
  { labelKey: 'COMMON.CLIENTS', path: '/suppliers', requiredPermission: 'viewSuppliers' },
  { labelKey: 'COMMON.SHOP', path: '/transactions' },
];

describe('WebSubMenu', () => {
  it('links below the main route, marks the current page and applies permissions and nested flags', async () => {
    window.localStorage.setItem('jwt', '"demo-receptionist"');
    simServer.use(
      http.get('*/api/feature-flag', () =>
        HttpResponse.json([
          { key: '/business-expenses/transactions', isActive: true, status: 'hidden' },
          { key: '/business-expenses/close-the-day', isActive: true, status: 'beta' },
          // A flag keyed by the nested path alone belongs to no menu row here.
          { key: '/expenses', isActive: true, status: 'hidden' },
        ]),
      ),
    );
    await renderWithProviders(<WebSubMenu subMenuList={financials} matchUrl="/business-expenses" />, {
      route: '/business-expenses/close-the-day',
    });
    const menu = screen.getByRole('navigation', { name: 'Pages of this section' });

    // A pattern, because the badge's text becomes part of the link's accessible name.
    const current = await within(menu).findByRole('link', { name: /Reports/ });
    // Waiting for the badge proves the flags have arrived; otherwise the check that Shop is absent
    // could run too early.
    await within(current).findByText('Beta');
    expect(current).toHaveAttribute('href', '/business-expenses/close-the-day');
    expect(current).toHaveClass('web-sub-menu__item--active');
    // Calendar survives the hidden flag on /expenses, since its own key is
    // /business-expenses/expenses.
    const other = within(menu).getByRole('link', { name: 'Calendar' });
    expect(other).toHaveAttribute('href', '/business-expenses/expenses');
    expect(other).not.toHaveClass('web-sub-menu__item--active');
    // Clients is dropped for want of viewSuppliers, Shop by its hidden flag.
    expect(within(menu).queryByRole('link', { name: 'Clients' })).toBeNull();
    expect(within(menu).queryByRole('link', { name: 'Shop' })).toBeNull();
    // The business switcher heads the column.
    expect(await within(menu).findByText('Demo Salon')).toBeInTheDocument();
  });
});
