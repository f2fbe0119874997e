/*
 * Renders the desktop menu with the real route table and a fixed set of feature flags, then checks
 * which rows appear, how they are marked and what folding the labels changes. `renderMenu` signs
 * in, replaces the flag response and waits for the first rows; `entry` then finds a row's button
 * by its label.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { simServer } from '../../../sim/node';
import type { FeatureFlag } from '../../data/api/featureFlags';
import { renderWithProviders } from '../../test/renderWithProviders';
import { routes } from '../routes/routes';
import { WebMenu } from './WebMenu';

/**
 * Covers the combinations that matter: an active hidden flag and an inactive beta flag each remove
 * their row, an active beta flag adds a badge, and an inactive maintenance flag leaves the row
 * plain.
 */
const flags: FeatureFlag[] = [
  { key: '/shop', isActive: true, status: 'hidden' },
  { key: '/products', isActive: false, status: 'beta' },
  { key: '/portfolio', isActive: true, status: 'beta' },
  { key: '/reports', isActive: false, status: 'maintenance' },
];

/**
 * Holds the label state that `WebMenu` expects from its parent, so a click on the fold button
 * really changes the menu. `/team` is fixed as the main route.
 */
function Menu() {
  const [showMenuLabels, setShowMenuLabels] = useState(true);
  return (
    <WebMenu
      showMenuLabels={showMenuLabels}
      setShowMenuLabels={setShowMenuLabels}
      mainRoute={routes.find((row) => row.path === '/team')}
    />
  );
}

async function renderMenu(token: string) {
  window.localStorage.setItem('jwt', JSON.stringify(token));
  // Must be in place before rendering, or the menu could fetch the default flags first.
  simServer.use(http.get('*/api/feature-flag', () => HttpResponse.json(flags)));
  await renderWithProviders(<Menu />, { route: '/team' });
  const menu = screen.getByRole('navigation', { name: 'Main menu' });
  // The navigation element is there before its rows are, so this waits for a known row, with a
  // longer limit than the default.
  await within(menu).findByText('Calendar', {}, { timeout: 5000 });
  return menu;
}

/**
 * Gives undefined when the label is not in the menu, which is what the checks for absent rows
 * compare with.
 */
const entry = (menu: HTMLElement, label: string) => within(menu).queryByText(label)?.closest('ion-button');

describe('WebMenu', () => {
  it('leaves out hidden rows, badges active ones and marks the main route', async () => {
    const menu = await renderMenu('demo-owner');

    // The rows can be drawn before the flags arrive, so the removal of this one is waited for; the
    // checks after it rely on the same response.
    await waitFor(() => expect(entry(menu, 'Shop')).toBeUndefined());
    expect(entry(menu, 'Products')).toBeUndefined();
    // An inactive maintenance flag shows the row plainly.
    expect(entry(menu, 'Reports')?.querySelector('.web-menu__dot')).toBeNull();
    expect(entry(menu, 'Portfolio')?.querySelector('.web-menu__dot')).not.toBeNull();
    // The main route's button is filled and the others are clear.
    expect(entry(menu, 'Team')).toHaveAttribute('fill', 'solid');
    expect(entry(menu, 'Calendar')).toHaveAttribute('fill', 'clear');
    expect(entry(menu, 'Calendar')).toHaveAttribute('router-link', '/calendar');
    expect(menu.querySelectorAll('hr')).toHaveLength(1);

    // The status is told in the tooltip even while the labels are shown; a plain row has none then.
    await userEvent.hover(within(menu).getByText('Portfolio'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Portfolio (Beta)');
    await userEvent.unhover(within(menu).getByText('Portfolio'));
    await userEvent.hover(within(menu).getByText('Calendar'));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('folds its labels away and names each entry by its label', async () => {
    const menu = await renderMenu('demo-owner');

    await userEvent.click(within(menu).getByLabelText('Hide the menu labels'));

    // The label text is gone once folded, so the entry is found by its accessible name instead.
    expect(within(menu).queryByText('Calendar')).toBeNull();
    expect(within(menu).getByLabelText('Calendar').closest('ion-button')).toHaveAttribute(
      'router-link',
      '/calendar',
    );
    expect(within(menu).getByLabelText('Show the menu labels')).toBeInTheDocument();
  });

  it('shows a staff member only the rows their permissions open', async () => {
    const menu = await renderMenu('demo-receptionist');
    // Waiting for a row this user does have shows that the menu is filled in; otherwise the
    // absences below could pass on an empty menu.
    await within(menu).findByText('Clients');
    for (const label of ['Team', 'Products', 'Financials', 'Marketing', 'Reports', 'Settings']) {
      expect(entry(menu, label)).toBeUndefined();
    }
    expect(entry(menu, 'Calendar')).toBeDefined();
  });
});
