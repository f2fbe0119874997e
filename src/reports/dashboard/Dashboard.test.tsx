/*
 * Tests the dashboard through the whole app against the simulated server: where each kind of user
 * lands, which figures and lists show, and where the website entry leads. Each test signs in
 * through local storage, opens an address and waits for the page's heading before it checks
 * anything. Server handlers that differ from the usual ones are set before the app is drawn, so
 * the first request already meets them.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { simServer } from '../../../sim/node';
import { renderApp } from '../../test/renderApp';

/**
 * The token is stored as JSON text, so the quotes are part of the value. The long wait is for the
 * page's code, which is imported only when the page is first shown. The h1 selector keeps other
 * texts with the same words from matching.
 */
async function openAs(token: string, address: string, heading: string) {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', '101');
  await renderApp(address);
  await screen.findByText(heading, { selector: 'h1' }, { timeout: 30000 });
}

// Vitest lifts this mock above the imports, so the app reads the changed config from the start.
// The other settings keep their real values; only the website domain is fixed, which makes the
// address expected below predictable.
vi.mock('../../config', async (importOriginal) => {
  const actual = await importOriginal<{ config: object }>();
  return { ...actual, config: { ...actual.config, salonWebsiteDomain: 'salons.test' } };
});

// Puts the real window.open back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('the dashboard', () => {
  // The owner holds the permission for the statistics and the receptionist does not, so even the
  // exact statistics address has no route for the receptionist and falls through to the reviews.
  it.each([
    ['the owner', 'demo-owner', '/dashboard/anything?modals[x]=1', '/dashboard/statistics', 'Statistics'],
    [
      'the receptionist',
      'demo-receptionist',
      '/dashboard',
      '/dashboard/customer-reviews',
      'Customer reviews',
    ],
    [
      'the receptionist at the statistics',
      'demo-receptionist',
      '/dashboard/statistics',
      '/dashboard/customer-reviews',
      'Customer reviews',
    ],
  ])('leads %s to the page they may open, the query kept', async (_, token, address, landing, heading) => {
    await openAs(token, address, heading);
    await waitFor(() => expect(window.location.pathname).toBe(landing));
    // The first case must keep "?modals[x]=1" through the redirect; the others have no query and
    // must end with none.
    expect(window.location.search).toBe(address.includes('?') ? `?${address.split('?')[1] ?? ''}` : '');
  });

  it("shows the month's total as money, the retention as it comes, and a list card per list", async () => {
    await openAs('demo-owner', '/dashboard/statistics', 'Statistics');
    expect(await screen.findByText('26850.00 SAR')).toBeInTheDocument();
    expect(screen.getByText('61%')).toBeInTheDocument();
    expect(screen.getByText('Service sales', { selector: 'h2' })).toBeInTheDocument();
    expect(screen.getByText('Sales by employee', { selector: 'h2' })).toBeInTheDocument();
    expect(screen.getByText('Sales by channel', { selector: 'h2' })).toBeInTheDocument();
  });

  it('after a failed request shows a zero total, no other figures and no list cards', async () => {
    simServer.use(
      http.get('*/api/business/:businessId/dashboard', () =>
        errorReply(500, 'The server could not finish this', 'COMMON.SERVER_ERROR'),
      ),
    );
    await openAs('demo-owner', '/dashboard/statistics', 'Statistics');
    // Without data the sales card falls back to 0 and still formats it as money, while the other
    // two cards show an empty text.
    expect(await screen.findByText('0.00 SAR')).toBeInTheDocument();
    expect(screen.queryByText('61%')).toBeNull();
    expect(screen.queryByText('Service sales', { selector: 'h2' })).toBeNull();
  });

  it("opens the venue's own website in a new window", async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openAs('demo-owner', '/dashboard/statistics', 'Statistics');
    const entry = await screen.findByText('Go to your website');
    // The settings load after the page: the entry leads to the site once they have come.
    await waitFor(() => {
      // waitFor repeats the whole block, so the entry is clicked again until one click falls after
      // the settings have come. Earlier calls do no harm, as one matching call is enough.
      entry.click();
      expect(open).toHaveBeenCalledWith('https://demo-salon.salons.test', '_blank', 'noopener,noreferrer');
    });
  });
});

describe('the statistics without a website setting', () => {
  it('lead to the partner-site page', async () => {
    simServer.use(
      http.get('*/api/business/:businessId/salon-website-settings', () =>
        HttpResponse.json({ isEnabled: false }),
      ),
    );
    await openAs('demo-owner', '/dashboard/statistics', 'Statistics');
    (await screen.findByText('Go to your website')).click();
    // With the website switched off the entry moves within the app instead of opening a window.
    await waitFor(() => expect(window.location.pathname).toBe('/marketing/partner-site'));
  });
});
