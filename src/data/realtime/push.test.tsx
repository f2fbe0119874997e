/*
 * Checks when the device's push token is sent to the backend, stored and removed. A scripted push
 * source stands in for the device, and the simulated backend's request log shows what was sent and
 * under which session. The first group calls the registration directly with a session in local
 * storage. The second goes through sign-in, sign-out and the start of the app, where only a
 * sign-in may register a token.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPassword } from '../../../sim/accounts/demoAccounts';
import { simServer } from '../../../sim/node';
import { requestLog } from '../../../sim/engine/requestLog';
import { setPushAdapter, type PushAdapter, type PushRegistration } from '../../native/pushAdapter';
import { renderApp } from '../../test/renderApp';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { getPushTokenAndSave } from './push';
import { useAppContext } from '../session/AppContext';
import { useSignIn } from '../session/useSignIn';
import { useSignOut } from '../session/useSignOut';

// The calendar's view takes seconds to draw in jsdom; these tests watch what happens before it.
vi.mock('../../calendar/CalendarPage', () => import('../../test/calendarStandIn'));

/** A push source that hands out the given registrations one after the other, counting the asks. */
function fakePush(...outcomes: (PushRegistration | null | Error)[]) {
  // Serves both as the count of asks and as the index of the next outcome.
  let asked = 0;
  const adapter: PushAdapter & { readonly asked: number } = {
    kind: 'web',
    // A getter, so the returned adapter reports the current count; a plain property would stay at
    // 0.
    get asked() {
      return asked;
    },
    obtainToken: async () => {
      // Asks beyond the scripted outcomes get null, which means no token.
      const outcome = outcomes[asked] ?? null;
      // Counted before the throw, so a refused ask counts too and the next one moves on to the
      // next outcome.
      asked += 1;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    listen: () => () => undefined,
  };
  setPushAdapter(adapter);
  return adapter;
}

/**
 * The prefix matches the registering POST as well as the DELETE, whose path ends in the token.
 */
const pushRequests = () => requestLog().filter((entry) => entry.path.startsWith('/fcm/tokens'));

afterEach(() => setPushAdapter(null));

describe('registering the push token', () => {
  it('posts the token, the device and the platform with the session, and keeps the token as plain text', async () => {
    // The session is stored as JSON, hence the inner quotes, unlike the push token, which is read
    // back below without any.
    window.localStorage.setItem('jwt', '"demo-owner"');
    fakePush({ token: 'web-token-1', device: 'web' });

    await getPushTokenAndSave();

    expect(pushRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/fcm/tokens',
        token: 'demo-owner',
        body: { token: 'web-token-1', device: 'web', platform: 'venue' },
      }),
    ]);
    expect(window.localStorage.getItem('fcmToken')).toBe('web-token-1');
  });

  // The last column tells whether an error is logged. A missing token is an ordinary outcome and
  // stays silent, while a refused permission and a failed request both end in the same catch.
  it.each([
    ['the device gives no token', null, false],
    ['the permission is refused or the service is absent', new Error('permission denied'), true],
    ['the backend refuses the token', { token: 'web-token-2', device: 'web' } as const, true],
  ])('stores nothing and throws nothing when %s', async (_, outcome, logged) => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    // Set for every row, but only the last one has a token to post and so reaches it.
    simServer.use(http.post('*/api/fcm/tokens', () => HttpResponse.json({}, { status: 500 })));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakePush(outcome);

    await expect(getPushTokenAndSave()).resolves.toBeUndefined();

    // Holds for the refused token too, because it is stored only after the backend has accepted
    // it.
    expect(window.localStorage.getItem('fcmToken')).toBeNull();
    expect(error.mock.calls.some(([message]) => message === 'push registration failed')).toBe(logged);
  });
});

function useSession() {
  return { app: useAppContext(), signIn: useSignIn(), signOut: useSignOut() };
}

describe('the push token over a session', () => {
  it('is registered at each sign-in, the newest kept, and removed at sign-out with the old session', async () => {
    const push = fakePush({ token: 'first', device: 'web' }, { token: 'second', device: 'web' });
    const { result } = await renderHookWithProviders(useSession, { route: '/auth/sign-in' });
    const signIn = () =>
      act(() => result.current.signIn.mutateAsync({ identifier: 'owner@demo.test', password: demoPassword }));

    await signIn();
    // Read before the second sign-in replaces it, so that each POST can be matched with its own
    // session.
    const firstSession = result.current.app.jwt;
    await signIn();
    const secondSession = result.current.app.jwt;

    expect(push.asked).toBe(2);
    expect(pushRequests().map(({ method, token, body }) => [method, token, body])).toEqual([
      ['POST', firstSession, { token: 'first', device: 'web', platform: 'venue' }],
      ['POST', secondSession, { token: 'second', device: 'web', platform: 'venue' }],
    ]);
    expect(window.localStorage.getItem('fcmToken')).toBe('second');

    await act(() => result.current.signOut.mutateAsync());

    // The removal still carries the second session although sign-out clears it: the caller reads
    // the session first and hands it over for the request header.
    expect(pushRequests().at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/fcm/tokens/second',
      token: secondSession,
    });
    expect(result.current.app.jwt).toBeNull();
    // Removal at the backend leaves the stored copy in place, so a later sign-out would send it
    // again.
    expect(window.localStorage.getItem('fcmToken')).toBe('second');
  });

  it('is not registered again for a session restored at start', async () => {
    const push = fakePush({ token: 'restored', device: 'web' });
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');

    await renderApp('/calendar');

    expect(await screen.findByRole('heading', { name: 'Calendar' })).toBeInTheDocument();
    // Waits for a request made by the started app, so that the zero below is not read before the
    // start had a chance to ask for a token.
    await waitFor(() => expect(requestLog().some((entry) => entry.path === '/notifications')).toBe(true));
    expect(push.asked).toBe(0);
    expect(pushRequests()).toEqual([]);
  });
});
