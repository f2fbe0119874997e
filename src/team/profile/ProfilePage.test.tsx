/*
 * Starts the app at the profile route as the owner and signs out through the page, checking the
 * screen, the address and the stored token together.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';

// The calendar's view takes seconds to draw in jsdom; these tests never look at it.
vi.mock('../../calendar/CalendarPage', () => import('../../test/calendarStandIn'));

describe('the own profile page', () => {
  it('offers the language choice and a sign-out that ends the session', async () => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    await renderApp('/profile');

    expect(await screen.findByRole('heading', { name: 'Profile page' })).toBeInTheDocument();
    expect(screen.getByText('Language')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Log out'));

    expect(await screen.findByRole('heading', { name: 'Welcome back' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/auth/sign-in');
    // Signing out leaves the entry in place with the JSON text null, so getItem returns a string
    // here and not null itself.
    expect(window.localStorage.getItem('jwt')).toBe('null');
  });
});
