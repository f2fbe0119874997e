/*
 * Drives the onboarding in a browser, where the print step is the eighth and last. Most cases draw
 * the stepper over fake step pages and the real welcome page, then read the simulator's request
 * log to see what was sent; the closing case renders the whole program instead. Between them they
 * follow the moves between steps, the choice between start button and password form, the
 * password's submission and the sign-out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderApp } from '../../test/renderApp';
import { renderStepper, segments } from './test/renderStepper';

const start = () => screen.findByText('Start', { selector: 'ion-button' });
/**
 * Dispatches the segment's change event directly instead of clicking a button, so even the index
 * of a disabled button reaches the handler and its own check is put to the test.
 */
const choose = (index: number) =>
  fireEvent(
    document.querySelector('ion-segment') as Element,
    new CustomEvent('ionChange', { detail: { value: index } }),
  );
const save = (key: string) => userEvent.click(screen.getByRole('button', { name: `Save ${key}` }));
/**
 * A venue save appears in the log as a PUT with an empty path.
 */
const venueSaves = () => requestLog().filter((entry) => entry.method === 'PUT' && entry.path === '');

describe('the onboarding stepper in a browser', () => {
  it('has eight steps, each enabled once reached, and a save moves on from the step shown', async () => {
    await renderStepper('demo-not-onboarded');
    await start();
    expect(segments()).toEqual([
      { label: 'Welcome', enabled: true },
      { label: 'About the company', enabled: false },
      { label: 'Opening hours', enabled: false },
      { label: 'Amenities', enabled: false },
      { label: 'Booking settings', enabled: false },
      { label: 'Venue policies', enabled: false },
      { label: 'Legal', enabled: false },
      { label: 'Print settings', enabled: false },
    ]);
    // No note for the welcome step; the about step has one.
    expect(screen.queryByRole('note')).toBeNull();

    await userEvent.click(await start());
    await screen.findByRole('heading', { name: 'ABOUT_COMPANY page' });
    expect(screen.getByRole('note')).toHaveTextContent('This is what clients read about your salon');
    await save('ABOUT_COMPANY');
    await save('OPENING_HOURS');
    await screen.findByRole('heading', { name: 'AMENITIES page' });
    // The welcome is index 0; the start and the two saves added 1, 2 and 3, so four buttons are
    // enabled and four are not.
    expect(segments().map((segment) => segment.enabled)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);

    // A step not reached cannot be chosen; an earlier one can, and its save leads to the step after it.
    choose(5);
    // Index 5, the venue policies, is not among the steps reached (0 to 3), so the handler ignores
    // the event and the page stays.
    expect(screen.getByRole('heading', { name: 'AMENITIES page' })).toBeInTheDocument();
    choose(1);
    await screen.findByRole('heading', { name: 'ABOUT_COMPANY page' });
    await save('ABOUT_COMPANY');
    await screen.findByRole('heading', { name: 'OPENING_HOURS page' });

    // Amenities was reached before, so the jump from index 2 to 3 is allowed. The four saves then
    // lead from 3 to 7, the print settings.
    choose(3);
    for (const key of ['AMENITIES', 'BOOKING_SETTINGS', 'VENUE_POLICIES', 'LEGAL']) {
      await save(key);
    }
    await screen.findByRole('heading', { name: 'PRINT_SETTINGS page' });
    // Moving between steps sends no venue save; the request goes out once the last step is saved.
    expect(venueSaves()).toEqual([]);
    await save('PRINT_SETTINGS');
    await waitFor(() => expect(venueSaves()).toHaveLength(1));
    // The body is a list whose first entry holds its value as a JSON string, so it is parsed
    // before the comparison.
    expect(JSON.parse(String((venueSaves()[0]?.body as { value: string }[])[0]?.value))).toEqual({
      isOnBoarded: true,
    });
  });

  // The form needs both a non-empty code and at most one branch. The first row meets both
  // conditions, and each of the other two breaks exactly one of them.
  it.each([
    ['the one-branch owner with a code', 'form', 'demo-not-onboarded', '/onboarding?code=invite-new-salon'],
    ['an empty code', 'start', 'demo-not-onboarded', '/onboarding?code='],
    [
      'an owner of two branches with a code',
      'start',
      'demo-two-branches',
      '/onboarding?code=invite-new-salon',
    ],
  ])('welcomes %s with the %s', async (_, shown, token, route) => {
    await renderStepper(token, route);
    await screen.findByRole('heading', { name: 'Welcome to your new salon' });
    if (shown === 'form') {
      expect(await screen.findByText('Change password', { selector: 'ion-button' })).toBeInTheDocument();
      expect(screen.queryByText('Start')).toBeNull();
    } else {
      expect(await start()).toBeInTheDocument();
      expect(screen.queryByText('Change password')).toBeNull();
    }
  });
});

describe('the welcome step of an invited owner', () => {
  const typePassword = (name: string, value: string) =>
    userEvent.type(
      screen.getByLabelText(name === 'password' ? /^New password/ : /^Re-enter the new password/),
      value,
    );
  const resets = () => requestLog().filter((entry) => entry.path === '/auth/reset-password');
  // The business parameter is there to show that it survives when the code is taken out of the
  // address.
  const invited = '/onboarding?business=102&code=invite-new-salon';

  // Each row breaks one rule alone: the five-character passwords match each other, and the
  // differing ones are long enough at seven characters.
  it.each([
    ['a password of 5 characters', 'abcde', 'abcde', 'Enter at least 6 characters'],
    ['a differing confirmation', 'secret1', 'secret2', 'The passwords do not match'],
  ])('refuses %s without sending it', async (_, password, confirmation, message) => {
    await renderStepper('demo-not-onboarded', invited);
    await screen.findByText('Change password', { selector: 'ion-button' });
    await typePassword('password', password);
    await typePassword('passwordConfirmation', confirmation);
    await userEvent.click(screen.getByText('Change password', { selector: 'ion-button' }));
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(resets()).toEqual([]);
  });

  it('sets the password, moves on and leaves the spent code out of the address', async () => {
    const { history } = await renderStepper('demo-not-onboarded', invited);
    await screen.findByText('Change password', { selector: 'ion-button' });
    await typePassword('password', 'secret1');
    await typePassword('passwordConfirmation', 'secret1');
    await userEvent.click(screen.getByText('Change password', { selector: 'ion-button' }));
    await screen.findByRole('heading', { name: 'ABOUT_COMPANY page' });
    // The form submits just the two passwords, yet the request carries the code from the address
    // as well.
    expect(resets().map((entry) => entry.body)).toEqual([
      { code: 'invite-new-salon', password: 'secret1', passwordConfirmation: 'secret1' },
    ]);
    // The address is rewritten after the step has moved on, so the new page can be on screen
    // before the code is gone; hence the wait.
    await waitFor(() => expect(history.location.search).toBe('?business=102'));
  });

  it('keeps the values when the save fails', async () => {
    // The code of another link: the simulator refuses it.
    await renderStepper('demo-not-onboarded', '/onboarding?code=spent');
    await screen.findByText('Change password', { selector: 'ion-button' });
    await typePassword('password', 'secret1');
    await typePassword('passwordConfirmation', 'secret1');
    await userEvent.click(screen.getByText('Change password', { selector: 'ion-button' }));
    // The request must be in the log before the checks below, or they could pass before anything
    // had been sent.
    await waitFor(() => expect(resets()).toHaveLength(1));
    expect(screen.getByText('Change password', { selector: 'ion-button' })).toBeInTheDocument();
    expect(screen.getByLabelText(/^New password/)).toHaveValue('secret1');
    expect(screen.queryByRole('heading', { name: 'ABOUT_COMPANY page' })).toBeNull();
  });
});

describe('the onboarding page', () => {
  it('stands at every address, titled, with the language choice and a sign-out that ends the session', async () => {
    // The token is stored as JSON, the same way renderStepper stores it, and must be there before
    // the program renders.
    window.localStorage.setItem('jwt', JSON.stringify('demo-not-onboarded'));
    await renderApp('/calendar');
    expect(await screen.findByRole('heading', { name: 'Set up your salon' })).toBeInTheDocument();
    // The calendar was asked for, but an account whose venue is not onboarded ends up at the
    // onboarding's address.
    await waitFor(() => expect(window.location.pathname).toBe('/onboarding'));
    await start();

    fireEvent.click(document.querySelector('#profile-menu-popover') as Element);
    expect(await screen.findByText('Language')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Log out'));

    expect(await screen.findByRole('heading', { name: 'Welcome back' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/auth/sign-in');
    // Signing out leaves the key in place holding a JSON null, so the stored text is the word null
    // and not a missing entry.
    expect(window.localStorage.getItem('jwt')).toBe('null');
  });
});
