/*
 * Renders the storefront at a given address and checks what it shows and that it sends no requests
 * of its own. The open helper signs a demo person in, waits for the session's request and then
 * empties the log, so whatever the log holds later came after that point.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clearRequestLog, requestLog } from '../../../sim/engine/requestLog';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ShopBody } from './ShopBody';

async function open(route: string) {
  // The token is stored as a JSON string, inner quotes included, and must be there before the
  // render.
  window.localStorage.setItem('jwt', '"demo-owner"');
  const view = await renderWithProviders(<ShopBody />, { route });
  // The session's own reads are done before the storefront's silence is measured.
  await waitFor(() => expect(requestLog().some((entry) => entry.path === '/users/me')).toBe(true));
  clearRequestLog();
  return view;
}

describe('Shop', () => {
  it('lists nine sample cards with their old and sale prices, and a buy link to the item page', async () => {
    await open('/shop');
    const cards = await waitFor(() => {
      const found = document.querySelectorAll('.shop-list .iteam-card');
      expect(found).toHaveLength(9);
      return [...found] as HTMLElement[];
    });
    const first = cards[0] as HTMLElement;
    // The sample's 89.5 becomes 8950 minor units and prints as 89.50; the del element marks it as
    // the struck-out old price.
    expect(within(first).getByText('89.50 SAR').closest('del')).not.toBeNull();
    const buy = first.querySelector('.iteam-card__buy') as HTMLAnchorElement;
    expect(buy.getAttribute('href')).toBe('/shop/lxz4g564');
    expect(buy.textContent).toBe('75.00 SAR');
    // The cart menu is portalled out of the page, so it is looked up in the whole document.
    expect(document.querySelector('#shop-menu .shop-cart__total')?.textContent).toContain('100.00 SAR');
    expect(requestLog()).toEqual([]);
  });

  it('shows the sample item for any item address', async () => {
    await open('/shop/anything');
    expect(await screen.findByRole('heading', { name: 'Argan hair oil' })).toBeInTheDocument();
    expect(document.querySelectorAll('.last-section .iteam-card')).toHaveLength(9);
  });
});
