/*
 * Runs a sign-out through the rendered program while the request that removes the push token stays
 * unanswered. A session and a push token are put in storage, the profile menu is opened and "Log
 * out" clicked. The recorded request, the overlay's steps and the stored session are checked
 * twice: while the removal hangs, and again once the sign-in page has taken over.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { simServer } from '../../sim/node';
import { renderApp } from '../test/renderApp';
// Loaded with the file, so the wait after the sign-out holds no loading of the public pages' code.
import './routes/PublicRoutes';

/**
 * vi.mock is moved above the imports, so the record its factory uses is made with vi.hoisted to
 * exist by then.
 */
const overlay = vi.hoisted(() => ({ steps: [] as string[] }));
vi.mock('../kit/feedback/useLoading', () => ({
  useLoading: () => [
    async () => void overlay.steps.push('shown'),
    async () => void overlay.steps.push('dismissed'),
  ],
}));

describe('signing out from the profile menu', () => {
  it('does not wait for a removal that never answers: the sign-in page shows within 4 s', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    overlay.steps = [];
    window.localStorage.setItem('jwt', '"demo-lapsed"');
    window.localStorage.setItem('fcmToken', 'push-token-1');
    const removals: string[] = [];
    simServer.use(
      http.delete('*/api/fcm/tokens/:token', ({ request, params }) => {
        removals.push(`${String(params.token)} ${request.headers.get('Authorization')}`);
        // A promise that never settles holds the request open, so no answer can be what ends the
        // wait.
        return new Promise<never>(() => undefined);
      }),
    );
    await renderApp('/settings/membership-plan');
    const profileMenu = await waitFor(() => {
      const opener = document.getElementById('profile-menu-popover');
      expect(opener).not.toBeNull();
      return opener as HTMLElement;
    });
    await userEvent.click(profileMenu);
    await userEvent.click(await screen.findByText('Log out'));

    await waitFor(() => expect(removals).toEqual(['push-token-1 Bearer demo-lapsed']));
    expect(overlay.steps).toEqual(['shown']);
    // At this point the removal is still pending and the overlay still up, so the session must not
    // have been cleared yet.
    expect(window.localStorage.getItem('jwt')).toBe('"demo-lapsed"');
    await waitFor(() => expect(window.location.pathname).toBe('/auth/sign-in'), { timeout: 4000 });
    // A cleared entry reads as the text "null", not as a missing key.
    expect(window.localStorage.getItem('jwt')).toBe('null');
    expect(window.localStorage.getItem('businessId')).toBe('null');
    expect(overlay.steps).toEqual(['shown', 'dismissed']);
    expect(error).toHaveBeenCalledWith('delete fcm token error', expect.any(Error));
  });
});
