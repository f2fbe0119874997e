/*
 * Exercises the forgot-password page against the simulated backend, from typing an address to what
 * is shown and what was sent. openForgetPassword renders the route and returns the two actions the
 * tests share, while forgotRequests reads the simulator's log, so a test can prove that a request
 * went out or that none did. One test replaces the backend's answer with a failure.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { simServer } from '../../../sim/node';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderApp } from '../../test/renderApp';

/**
 * Logged paths leave out the "/api" prefix that the handler further down has to match.
 */
const forgotRequests = () => requestLog().filter((entry) => entry.path === '/auth/forgot-password');

async function openForgetPassword() {
  await renderApp('/auth/forget-password');
  // The wait is longer than the library's default of one second, to leave room for the page's
  // first load.
  await screen.findByRole('heading', { name: 'Reset your password' }, { timeout: 8000 });
  // The inner input is drawn by ion-input and may come later than the heading; throwing makes
  // waitFor look again.
  const box = await waitFor(() => {
    const input = document.querySelector<HTMLInputElement>('ion-input input');
    if (!input) throw new Error('the e-mail box is not drawn yet');
    return input;
  });
  return {
    type: (text: string) => userEvent.type(box, text),
    send: () => userEvent.click(screen.getByText('Send request', { selector: 'ion-button' })),
  };
}

describe('the forgot-password page', () => {
  it('sends the e-mail, thanks the person and leads back to the sign-in page', async () => {
    const { type, send } = await openForgetPassword();
    await type('owner@demo.test');
    await send();
    expect(await screen.findByText('An e-mail is now winging its way to you')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '- Thank you -' })).toBeInTheDocument();
    // Comparing the whole list also proves that the e-mail was sent once, with no other field in
    // the body.
    expect(forgotRequests().map((entry) => entry.body)).toEqual([{ email: 'owner@demo.test' }]);

    await userEvent.click(screen.getByText('Back to the login page', { selector: 'ion-button' }));
    expect(await screen.findByRole('heading', { name: 'Welcome back' })).toBeInTheDocument();
  });

  it('sends nothing without an e-mail', async () => {
    const { send } = await openForgetPassword();
    await send();
    // Waiting for the message first means validation has finished before the log is read as empty.
    expect(await screen.findByText('This field is required')).toBeInTheDocument();
    expect(forgotRequests()).toEqual([]);
  });

  it('keeps the form and says why when the request fails', async () => {
    // A handler added with use goes ahead of the standing ones, so this answer wins.
    simServer.use(
      http.post('*/api/auth/forgot-password', () =>
        HttpResponse.json(
          { error: { details: { message: 'down', translationCode: 'AUTH.MISSING_EMAIL' } } },
          { status: 400 },
        ),
      ),
    );
    const { type, send } = await openForgetPassword();
    await type('owner@demo.test');
    await send();
    // The text shown comes from the translation code, not from the backend's own message "down".
    expect(await screen.findByRole('alert')).toHaveTextContent('Enter your e-mail address');
    expect(screen.getByRole('heading', { name: 'Reset your password' })).toBeInTheDocument();
    expect(document.querySelector<HTMLInputElement>('ion-input input')).toHaveValue('owner@demo.test');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('leads to the sign-up page inside the program', async () => {
    await openForgetPassword();
    expect(screen.getByRole('link', { name: 'Sign up' })).toHaveAttribute('href', '/auth/sign-up');
  });
});
