/*
 * Runs the calendar page inside the real settings provider, with the simulator answering its
 * requests. Each case opens the page at an address, then looks at the request log, the remaining
 * query and the button shown. Together they tell apart queries to hand over from those to leave
 * alone.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { SettingsProvider } from '../../app/providers/SettingsProvider';
import { renderWithProviders } from '../../test/renderWithProviders';
import { GoogleCalendarSettings } from './GoogleCalendarSettings';

// Toasts are replaced by functions that do nothing.
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [async () => undefined, async () => undefined],
}));

/**
 * The log entries of the hand-over request; their count shows how often it was sent.
 */
const saves = () => requestLog().filter((entry) => entry.path === '/google-calendar/save-tokens');

async function mount(search: string) {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  const view = await renderWithProviders(
    <SettingsProvider>
      <GoogleCalendarSettings />
    </SettingsProvider>,
    { route: `/settings/google-calendar${search}` },
  );
  await screen.findByText('Sync your appointments with Google Calendar');
  return view;
}

describe('the calendar sync page', () => {
  // The last column is the button left at the end: 'Disable' means the account became linked. A
  // refusal and an unknown state are handed over as well, but leave it unlinked.
  it.each([
    ['the service’s answer', '?code=sim-google-code&state=1&scope=calendar', 'Disable'],
    ['a refusal', '?error=access_denied&state=1', 'Enable'],
    ['a state the simulator did not issue', '?code=sim-google-code&state=99', 'Enable'],
  ])('hands %s over once, then drops the query and follows the current user', async (_, search, button) => {
    const { history } = await mount(search);
    await waitFor(() => expect(history.location.search).toBe(''));
    expect(saves()).toHaveLength(1);
    expect(saves()[0]?.query).toEqual(Object.fromEntries(new URLSearchParams(search)));
    await screen.findByText(button);
    // Counted again after the page has redrawn with the user's state, to catch a second hand-over.
    expect(saves()).toHaveLength(1);
  });

  // These queries carry neither `code` nor `error`, so the page must leave them in the address.
  it.each([
    ['a query of the program’s own', '?foo=1'],
    ['broken modal data', '?modals=%7Bnot-json'],
    ['an open modal', '?modals=%5B%7B%22name%22%3A%22ClientModal%22%7D%5D'],
  ])('sends nothing for %s and keeps the address', async (_, search) => {
    const { history } = await mount(search);
    await screen.findByText('Enable');
    expect(saves()).toHaveLength(0);
    expect(history.location.search).toBe(search);
  });
});
