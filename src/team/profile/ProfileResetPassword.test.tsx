/*
 * Fills in the password modal as a stylist against the simulated backend and checks three ends: a
 * wrong current password, a successful change and a confirmation that differs. Outcomes are read
 * from the page, the request log, the collected toasts and the stored token. The toast list is
 * shared between tests, so those that inspect it empty it first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProfileResetPassword } from './ProfileResetPassword';

const toasts = vi.hoisted(() => [] as { color: string; message: string }[]);
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void toasts.push(options),
    async () => undefined,
  ],
}));
vi.mock('../../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => undefined, async () => undefined],
}));

/**
 * The patterns are anchored at the start only, so text that follows the label does not break the
 * match.
 */
const labels: Record<string, RegExp> = {
  oldPassword: /^Current password/,
  newPassword: /^New password/,
  passwordConfirmation: /^Confirm the new password/,
};
const type = async (name: string, value: string) => {
  const field = screen.getByLabelText(labels[name] ?? name);
  // Cleared first because a second call for the same field would otherwise append: 'old' and then
  // 'demo' would give 'olddemo'.
  await userEvent.clear(field);
  await userEvent.type(field, value);
};
const submit = () => userEvent.click(screen.getByText('Update', { selector: 'ion-button' }));

async function openModal() {
  window.localStorage.setItem('jwt', '"demo-stylist"');
  window.localStorage.setItem('businessId', '101');
  await renderWithProviders(<ProfileResetPassword />, { route: '/profile' });
  fireEvent.click(await screen.findByText('Change password'));
  // The form appears some time after the click, so it has to be in the document before a test
  // starts typing.
  await waitFor(() => expect(document.querySelector('form#resetPassword')).not.toBeNull());
}

describe('the profile’s password change', () => {
  it('shows the notice for a wrong current password until it is typed again', async () => {
    toasts.length = 0;
    await openModal();
    // A current password shorter than the new rules allow is still accepted for typing.
    await type('oldPassword', 'old');
    await type('newPassword', 'new-secret');
    await type('passwordConfirmation', 'new-secret');
    await submit();

    expect(await screen.findByText('The current password is not correct')).toBeInTheDocument();
    const change = requestLog().find((entry) => entry.method === 'PUT');
    expect(change?.path).toBe('/employee/211/password');
    // The form's oldPassword travels as password, and the confirmation is not sent at all.
    expect(change?.body).toEqual({ id: 211, newPassword: 'new-secret', password: 'old' });
    expect(toasts.map((toast) => toast.color)).toEqual(['danger']);
    // A wrong current password must leave the session as it was.
    expect(window.localStorage.getItem('jwt')).toBe('"demo-stylist"');

    await type('oldPassword', 'demo');
    // Typing alone takes the notice away; nothing is submitted in between.
    await waitFor(() => expect(screen.queryByText('The current password is not correct')).toBeNull());
  });

  it('signs out after the change, with no success toast', async () => {
    toasts.length = 0;
    await openModal();
    await type('oldPassword', 'demo1234');
    await type('newPassword', 'new-secret');
    await type('passwordConfirmation', 'new-secret');
    await submit();

    // The token turning into the text null is the sign that the change went through and the
    // sign-out followed.
    await waitFor(() => expect(window.localStorage.getItem('jwt')).toBe('null'));
    expect(toasts).toEqual([]);
  });

  it('refuses a confirmation that differs, sending nothing', async () => {
    await openModal();
    await type('oldPassword', 'demo1234');
    await type('newPassword', 'new-secret');
    await type('passwordConfirmation', 'other-secret');
    await submit();

    expect(await screen.findByText('The confirmation does not match the new password')).toBeInTheDocument();
    // Checked after the message has appeared, when the submit has already been handled, so an
    // empty list shows that the mismatch held the request back.
    expect(requestLog().filter((entry) => entry.method === 'PUT')).toEqual([]);
  });
});
