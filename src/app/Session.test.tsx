/*
 * Runs the full program against the simulated server to check how a session begins, survives
 * failures and is refused. The cases prepare local storage or the address first, then draw the
 * program and compare the screen, the address and the stored token. Requests for the current user
 * can be made to fail a set number of times, which separates a passing failure from a lasting one.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { simServer } from '../../sim/node';
import { requestLog } from '../../sim/engine/requestLog';
import { renderApp } from '../test/renderApp';

// What these cases watch is the session, not the calendar.
vi.mock('../calendar/CalendarPage', () => import('../test/calendarStandIn'));

/**
 * The counter belongs to one call of this helper. With times = 2 the first two requests get a 500;
 * from the third on the handler returns undefined, which lets msw pass the request to the next
 * matching handler.
 */
function failCurrentUser(times: number) {
  let failures = 0;
  simServer.use(
    http.get('*/api/users/me', () => {
      if (failures >= times) return undefined;
      failures += 1;
      return HttpResponse.json({ error: { details: { message: 'down' } } }, { status: 500 });
    }),
  );
}

describe('the session', () => {
  it('adopts a token handed over in the address without drawing the sign-in page', async () => {
    await renderApp('/calendar?jwt=demo-owner&x=1');
    expect(screen.queryByText('Welcome back')).not.toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Calendar' }, { timeout: 20000 })).toBeInTheDocument();
    // The token is stored as JSON, so the quotes are part of the stored text.
    expect(window.localStorage.getItem('jwt')).toBe('"demo-owner"');
    // The token leaves the address; the path and the other parameters stay (the calendar adds its range).
    expect(window.location.pathname).toBe('/calendar');
    expect(new URLSearchParams(window.location.search).get('x')).toBe('1');
    expect(window.location.search).not.toContain('jwt');
    const me = requestLog().filter((entry) => entry.path === '/users/me');
    // Exactly one request, already carrying the token: the user was not asked for before the token
    // had been adopted.
    expect(me.map((entry) => entry.token)).toEqual(['demo-owner']);
    // Nothing stored a business beforehand, so 101 was chosen while the session loaded.
    expect(window.localStorage.getItem('businessId')).toBe('101');
  });

  it('keeps the session after the third failed current-user request and offers a new try', async () => {
    // Three failures use up the first request and its repeats, so the error reaches the screen.
    // One fewer would be hidden by a repeat that succeeds, as in the next case.
    failCurrentUser(3);
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    await renderApp('/calendar');
    // A server failure may pass: no sign-in page, the session stays for the new try.
    expect(await screen.findByText('Try again', { selector: 'ion-button' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/calendar');
    expect(window.localStorage.getItem('jwt')).toBe('"demo-owner"');
    expect(window.localStorage.getItem('businessId')).toBe('101');
    expect(screen.queryByRole('heading', { name: 'Welcome back' })).not.toBeInTheDocument();
  });

  it('keeps the session when the current user loads after two failures', async () => {
    failCurrentUser(2);
    window.localStorage.setItem('jwt', '"demo-owner"');
    await renderApp('/calendar');
    // The longer limit leaves room for the two failed requests and the pauses before they are
    // repeated.
    expect(await screen.findByRole('heading', { name: 'Calendar' }, { timeout: 8000 })).toBeInTheDocument();
    expect(window.localStorage.getItem('jwt')).toBe('"demo-owner"');
  });

  it.each([
    ['ar', true, 'rtl'],
    ['en', false, 'ltr'],
  ] as const)('with the language %s the root is arabic: %s', async (language, arabic, direction) => {
    await renderApp('/auth/sign-in', { language });
    // The translated heading shows that the language has loaded; the root's classes and direction
    // are read only after that.
    await screen.findByRole(
      'heading',
      { name: language === 'ar' ? 'مرحبًا بعودتك' : 'Welcome back' },
      { timeout: 5000 },
    );
    const root = document.querySelector('ion-app');
    expect(root?.classList.contains('arabic')).toBe(arabic);
    expect(root?.classList.contains('web')).toBe(true);
    expect(document.documentElement.dir).toBe(direction);
  });

  it('sends everybody signed out to the sign-in page', async () => {
    await renderApp('/reports');
    expect(
      await screen.findByRole('heading', { name: 'Welcome back' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(window.location.pathname).toBe('/auth/sign-in');
    // An empty asynchronous act lets updates still pending finish inside the test.
    await act(async () => undefined);
  });
});
