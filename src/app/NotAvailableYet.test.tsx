/*
 * Runs the full program to check that pages not built yet never leave the user stuck. A user who
 * has not finished onboarding can still choose a language and sign out, and the sign-up page links
 * back to signing in. Both paths must end on the sign-in page, in the address as well as on the
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../test/renderApp';

describe('the stand-in pages', () => {
  it.each([['onboarding, for any address', 'demo-not-onboarded', '/calendar', 'Set up your salon']])(
    '%s offers the language choice and a sign-out that ends the session',
    async (_, token, address, title) => {
      // The token is stored before the program is drawn, so the session starts signed in, and as
      // JSON, the form in which it is kept.
      window.localStorage.setItem('jwt', JSON.stringify(token));
      await renderApp(address);

      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByText('This page is not available yet')).toBeInTheDocument();
      expect(screen.getByText('Language')).toBeInTheDocument();

      fireEvent.click(screen.getByText('Log out'));

      expect(await screen.findByRole('heading', { name: 'Welcome back' })).toBeInTheDocument();
      expect(window.location.pathname).toBe('/auth/sign-in');
      // Signing out writes a JSON null instead of removing the key, so storage holds the
      // four-letter text 'null'.
      expect(window.localStorage.getItem('jwt')).toBe('null');
    },
  );

  it('the sign-up page leads back to signing in', async () => {
    await renderApp('/auth/sign-up');

    expect(await screen.findByRole('heading', { name: 'Sign up' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: 'Back to the login page' }));

    await waitFor(() => expect(window.location.pathname).toBe('/auth/sign-in'));
    expect(await screen.findByRole('heading', { name: 'Welcome back' })).toBeInTheDocument();
  });
});
