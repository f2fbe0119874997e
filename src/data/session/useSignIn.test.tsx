/*
 * Runs the sign-in hook under the program's providers against a simulated backend, and follows its
 * effects through the app context, storage, the address and the request log. The framework's alert
 * is replaced by a list of the options it was given, so a test plays the user by calling
 * `onDidDismiss` itself. That list is shared by the whole module, so the tests that read it empty
 * it first.
 */
import { act, waitFor } from '@testing-library/react';
import type * as IonicReact from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { useAppContext } from './AppContext';
import { useSignIn } from './useSignIn';
import { useSignOut } from './useSignOut';

interface AlertOptions {
  header?: string;
  backdropDismiss?: boolean;
  inputs?: { label: string; value: number }[];
  buttons?: { text: string; role: string }[];
  onDidDismiss?: (event: { detail: { data?: { values?: unknown } } }) => void;
}

const alerts = vi.hoisted(() => ({ shown: [] as AlertOptions[] }));

// The branch alert is the framework's overlay; here it is replaced by a record of what was asked.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof IonicReact>()),
  // Same shape as the real hook, a pair of present and dismiss. Presenting resolves at once and
  // answers nothing, so no session starts for a user of several branches until the test dismisses
  // the alert.
  useIonAlert: () => [
    (options: AlertOptions) => {
      alerts.shown.push(options);
      return Promise.resolve();
    },
    () => undefined,
  ],
}));

/**
 * The three hooks run in one component, so one `result.current` shows the session that signing in
 * or out has just changed.
 */
function useSession() {
  return { app: useAppContext(), signIn: useSignIn(), signOut: useSignOut() };
}

describe('signing in', () => {
  it('with one branch asks nothing and stores the token and the venue', async () => {
    alerts.shown = [];
    const { result, history } = await renderHookWithProviders(useSession, { route: '/auth/sign-in' });
    await act(() =>
      result.current.signIn.mutateAsync({ identifier: 'owner@demo.test', password: 'demo1234' }),
    );
    expect(alerts.shown).toEqual([]);
    expect(result.current.app.jwt).toMatch(/^sim-/);
    expect(window.localStorage.getItem('businessId')).toBe('101');
    expect(history.location.search).toBe('');
  });

  // The address was opened while signed out: it is kept whole, with the chosen branch added.
  it.each([
    ['the chosen branch', 106, '?modals[X][a]=1&business=106', '106', '106'],
    ['no branch chosen', undefined, '?modals[X][a]=1', undefined, '101'],
  ])(
    'with two branches stores %s and names it in the address',
    async (_, chosen, search, sentBusinessId, stored) => {
      alerts.shown = [];
      const { result, history } = await renderHookWithProviders(useSession, {
        route: '/calendar?modals[X][a]=1',
      });
      await act(() =>
        result.current.signIn.mutateAsync({ identifier: 'branches@demo.test', password: 'demo1234' }),
      );

      const [alert] = alerts.shown;
      expect(alert?.header).toBe('Select a branch');
      expect(alert?.backdropDismiss).toBe(false);
      expect(alert?.buttons).toEqual([{ text: 'Select', role: 'confirm' }]);
      expect(alert?.inputs?.map((input) => input.value)).toEqual([101, 106]);
      // The mutation has already ended here, as it does not await the choice; the token is held
      // back until the alert is dismissed.
      expect(result.current.app.jwt).toBeNull();

      // With 106 the address gains `business=106` before the token is stored. With `undefined` the
      // choice becomes null, so no `business` is added and the request names no branch.
      act(() => alert?.onDidDismiss?.({ detail: { data: { values: chosen } } }));
      await waitFor(() => expect(history.location.search).toBe(search));
      expect(history.location.pathname).toBe('/calendar');
      expect(result.current.app.jwt).toMatch(/^sim-/);
      await waitFor(() => expect(requestLog().some((entry) => entry.path === '/users/me')).toBe(true));
      const me = requestLog().filter((entry) => entry.path === '/users/me');
      // The last entry is the one that counts, and its query value is text, hence `'106'` and not
      // 106.
      expect(me.at(-1)?.query.businessId).toBe(sentBusinessId);
      // In the row without a choice the sign-in itself stores null, so 101 can only arrive
      // afterwards and has to be waited for.
      await waitFor(() => expect(window.localStorage.getItem('businessId')).toBe(stored));
    },
  );

  it.each([
    ['an address opened while signed out opens after the sign-in', false, '/team?page=2#top'],
    ['the address a sign-out leaves behind is not kept', true, '/auth/sign-in'],
  ])('%s', async (_, signedInFirst, landing) => {
    alerts.shown = [];
    // The inner quotes make the stored text a JSON string; without them it would not parse as a
    // token.
    if (signedInFirst) window.localStorage.setItem('jwt', '"demo-owner"');
    const { result, history } = await renderHookWithProviders(useSession, { route: '/team?page=2#top' });
    // Signing out happens while `/team` is still the address. That address was already seen during
    // the session, so it does not count as opened while signed out, and the later sign-in stays on
    // `/auth/sign-in`.
    if (signedInFirst) await act(() => result.current.signOut.mutateAsync());
    // What the public pages do with every other address.
    act(() => history.replace('/auth/sign-in'));

    await act(() =>
      result.current.signIn.mutateAsync({ identifier: 'owner@demo.test', password: 'demo1234' }),
    );

    expect(history.location.pathname + history.location.search + history.location.hash).toBe(landing);
    expect(result.current.app.jwt).toMatch(/^sim-/);
  });

  it('stores nothing when the sign-in is refused', async () => {
    const { result } = await renderHookWithProviders(useSession);
    // The rejection is expected inside `act`, so the state updates of the failed mutation are
    // flushed before the session is read.
    await act(async () => {
      await expect(
        result.current.signIn.mutateAsync({ identifier: 'owner@demo.test', password: 'wrong' }),
      ).rejects.toThrow();
    });
    expect(result.current.app.jwt).toBeNull();
    expect(window.localStorage.getItem('jwt')).toBeNull();
  });
});
