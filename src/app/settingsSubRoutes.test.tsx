/*
 * Renders the section menu with the real settings table against the simulated server and compares
 * the visible links with the expected labels. The stored token selects the user and the flag
 * response is replaced per case, so both have to be in place before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { simServer } from '../../sim/node';
import { renderWithProviders } from '../test/renderWithProviders';
import { WebSubMenu } from './menu/WebSubMenu';
import { settingsSubRoutes } from './settingsSubRoutes';

/**
 * The labels in table order; the final comparison is order-sensitive, so moving a row in the table
 * means moving it here.
 */
const all = [
  'Venue details',
  'Booking settings',
  'Notifications',
  'Resources',
  'Booking widget',
  'Google Calendar',
  'Print settings',
  'Membership plan',
  'Check-in settings',
];
const without = (label: string) => all.filter((shown) => shown !== label);

describe('the settings sub-menu', () => {
  // A flag's key is the full address, the section's path plus the row's own. It hides the page
  // only when it is active and its status is 'hidden'; the third case differs from the second in
  // `isActive` alone.
  it.each([
    ['lists every page for the owner', 'demo-owner', [], all],
    [
      'leaves out the calendar sync while its flag hides it',
      'demo-owner',
      [{ key: '/settings/google-calendar', isActive: true, status: 'hidden' }],
      without('Google Calendar'),
    ],
    [
      'keeps the calendar sync while that flag is off',
      'demo-owner',
      [{ key: '/settings/google-calendar', isActive: false, status: 'hidden' }],
      all,
    ],
    [
      'leaves out the check-in settings for a venue manager',
      'demo-venue-manager',
      [],
      without('Check-in settings'),
    ],
  ])('%s', async (_, token, flags, shown) => {
    window.localStorage.setItem('jwt', JSON.stringify(token));
    window.localStorage.setItem('businessId', '101');
    simServer.use(http.get('*/api/feature-flag', () => HttpResponse.json(flags)));
    await renderWithProviders(<WebSubMenu subMenuList={settingsSubRoutes} matchUrl="/settings" />, {
      route: '/settings/venue-detail',
    });
    const menu = screen.getByRole('navigation', { name: 'Pages of this section' });
    await within(menu).findByText('Demo Salon');
    // Retried because the list may still change after the venue's name has appeared.
    await waitFor(() =>
      expect(
        within(menu)
          .getAllByRole('link')
          .map((link) => link.textContent?.trim()),
      ).toEqual(shown),
    );
  });
});
