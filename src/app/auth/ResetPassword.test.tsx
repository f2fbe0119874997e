/*
 * Follows the page opened from a reset link, checking the request body, the move to the sign-in
 * page and the input that must not be sent. openReset renders a full address, since the code
 * travels in its query, and returns helpers to fill both fields and submit. The simulator accepts
 * "reset-123" and refuses the other codes used here, which gives both outcomes without replacing a
 * handler.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderApp } from '../../test/renderApp';

const resetRequests = () => requestLog().filter((entry) => entry.path === '/auth/reset-password');

/**
 * The caller passes the query along with the path, so each test decides which code the page
 * receives.
 */
async function openReset(address: string) {
  await renderApp(address);
  await screen.findByRole('heading', { name: 'Set a new password' }, { timeout: 8000 });
  return {
    fill: async (password: string, confirmation: string) => {
      // The pattern fixes only the start of the label, so text after it does not break the match.
      await userEvent.type(screen.getByLabelText(/^New password/), password);
      await userEvent.type(screen.getByLabelText(/^Re-enter the new password/), confirmation);
    },
    submit: () => userEvent.click(screen.getByText('Change password', { selector: 'ion-button' })),
  };
}

describe('the reset-password page', () => {
  // Both codes look like numbers and must stay strings: read as a number, "0123" would become 123.
  // The other query parameters are there to prove that they do not reach the body.
  it.each([
    ['a code with a leading zero', '?code=0123&email=owner%40demo.test&lang=en', '0123'],
    ['a code made of digits only', '?modals[X][isOpen]=true&code=123456', '123456'],
  ])('sends %s as written, with the new password and nothing else', async (_, search, code) => {
    const { fill, submit } = await openReset(`/auth/reset-password${search}`);
    await fill('secret12', 'secret12');
    await submit();
    // The failed request leaves no change of page to wait for, so the log is polled instead.
    await waitFor(() => expect(resetRequests()).toHaveLength(1));
    expect(resetRequests()[0]?.body).toEqual({
      code,
      password: 'secret12',
      passwordConfirmation: 'secret12',
    });
    // The simulator knows neither code: the page stays, with what was typed.
    expect(window.location.pathname).toBe('/auth/reset-password');
    expect(screen.getByLabelText(/^New password/)).toHaveValue('secret12');
  });

  it('sets the password for a known code and goes to the sign-in page', async () => {
    const { fill, submit } = await openReset('/auth/reset-password?code=reset-123');
    await fill('secret12', 'secret12');
    await submit();
    expect(
      await screen.findByRole('heading', { name: 'Welcome back' }, { timeout: 8000 }),
    ).toBeInTheDocument();
    // Including the query shows that the code has left the address too.
    expect(window.location.pathname + window.location.search).toBe('/auth/sign-in');
  });

  // Each row breaks one rule: the first pair is long enough but differs, the second matches but
  // has 5 characters where 6 are needed.
  it.each([
    ['a confirmation that differs', 'secret12', 'secret13', 'The passwords do not match'],
    ['a password under 6 characters', 'abc12', 'abc12', 'Enter at least 6 characters'],
  ])('sends nothing for %s', async (_, password, confirmation, message) => {
    const { fill, submit } = await openReset('/auth/reset-password?code=reset-123');
    await fill(password, confirmation);
    await submit();
    // findAllByText allows the message to appear in more than one place, where findByText would
    // throw.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(resetRequests()).toEqual([]);
  });
});
