/*
 * Tests the sign-in page from the typed identifier to the stored session. openSignIn renders the
 * page and hands back its two inputs and a submit action; the tests then look at the field's
 * value, the visible messages, the simulator's request log or local storage. The identifier is
 * rewritten when it loses focus, so what is sent can differ from what was typed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderApp } from '../../test/renderApp';

// The calendar's view takes seconds to draw in jsdom; these tests watch what happens before it.
vi.mock('../../calendar/CalendarPage', () => import('../../test/calendarStandIn'));

/**
 * Reading the log rather than the screen lets a test prove that no sign-in was attempted.
 */
const signInRequests = () => requestLog().filter((entry) => entry.path === '/auth/local');

async function openSignIn() {
  await renderApp('/auth/sign-in');
  // The first test also waits for the public route set's chunk.
  await screen.findByRole('heading', { name: 'Welcome back' }, { timeout: 8000 });
  return {
    identifier: screen.getByLabelText(/^Mobile number or e-mail/),
    password: screen.getByLabelText(/^Password/),
    submit: () => userEvent.click(screen.getByText('Sign in', { selector: 'ion-button' })),
  };
}

describe('the sign-in page', () => {
  // The spaces go and +966 is put in front with the 0 kept: " 0501234567 " becomes
  // "+9660501234567". The other two rows must come through unchanged, so a number is not prefixed
  // twice.
  it.each([
    ['a national mobile number gains the country code and keeps its 0', ' 0501234567 ', '+9660501234567'],
    ['a number with the country code stays', '+966501234567', '+966501234567'],
    ['an e-mail address stays', 'owner@demo.test', 'owner@demo.test'],
  ])('when the identifier loses focus, %s', async (_, typed, shown) => {
    const { identifier } = await openSignIn();
    await userEvent.type(identifier, typed);
    // Leaving the field is what triggers the rewrite; typing alone does not.
    await userEvent.tab();
    expect(identifier).toHaveValue(shown);
    // The rewrite validates the new value as well, so a result the rules reject would show this
    // message.
    expect(screen.queryByText('This value is not valid')).not.toBeInTheDocument();
  });

  // The password is filled in both cases, so only the identifier can hold the form back.
  it.each([
    ['an at sign without a point', 'a@b', 'This value is not valid'],
    ['nothing', '', 'This field is required'],
  ])('sends nothing for %s and says why', async (_, typed, message) => {
    const { identifier, password, submit } = await openSignIn();
    // For the empty case the field is left alone and keeps its initial empty value.
    if (typed) await userEvent.type(identifier, typed);
    await userEvent.type(password, 'demo1234');
    await submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(signInRequests()).toEqual([]);
  });

  it('signs in with a national mobile number and lands on the calendar', async () => {
    const { identifier, password, submit } = await openSignIn();
    await userEvent.type(identifier, '0500000001');
    // Typing here first clicks the password box, which takes focus from the identifier and
    // completes the number before the form is submitted.
    await userEvent.type(password, 'demo1234');
    await submit();
    expect(await screen.findByRole('heading', { name: 'Calendar' })).toBeInTheDocument();
    expect(signInRequests().map((entry) => entry.body)).toEqual([
      { identifier: '+9660500000001', password: 'demo1234' },
    ]);
    // The token is stored as JSON, hence the quote before "sim-"; the business id below is a bare
    // 101.
    expect(window.localStorage.getItem('jwt')).toMatch(/^"sim-/);
    expect(window.localStorage.getItem('businessId')).toBe('101');
  });

  it('takes a short password as typed, leaving its judgement to the backend', async () => {
    const { identifier, password, submit } = await openSignIn();
    await userEvent.type(identifier, 'owner@demo.test');
    await userEvent.type(password, 'abc');
    await submit();
    // Three characters are enough to send, because the page sets no minimum length when signing
    // in.
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    // Null here is a key that was not written, unlike the text "null" that a sign-out leaves
    // behind.
    expect(window.localStorage.getItem('jwt')).toBeNull();
  });

  it('leads to the forgot-password page', async () => {
    await openSignIn();
    await userEvent.click(screen.getByRole('link', { name: 'Forgot your password?' }));
    expect(await screen.findByRole('heading', { name: 'Reset your password' })).toBeInTheDocument();
    // The address is checked as well as the heading, so the link must have changed the route.
    expect(window.location.pathname).toBe('/auth/forget-password');
  });
});
