/*
 * Drives the session providers against the simulated backend: which branch the current user is
 * asked for, what a refused branch or session leads to, and how a token in the address is taken
 * over. A case seeds localStorage, mounts a hook, a small component or the whole app at a route,
 * and reads the outcome from the request log, the stored values, the router history and the
 * recorded notices. The toast and alert hooks are mocked to write into one shared object, which
 * has to be emptied before a case counts its notices.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { simServer } from '../../../sim/node';
import { requestLog } from '../../../sim/engine/requestLog';
import { businessInstance } from '../../data/http/http';
import { queryClient } from '../../data/query/queryClient';
import { useAppContext } from '../../data/session/AppContext';
import { useGetMe } from '../../data/session/AuthContext';
import { meKey } from '../../data/session/currentUserRequest';
import { renderApp } from '../../test/renderApp';
import { renderHookWithProviders, renderWithProviders } from '../../test/renderWithProviders';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/**
 * Mock factories are lifted above the imports, so the object they write to has to be hoisted with
 * them.
 */
const feedback = vi.hoisted(() => ({
  toasts: [] as { color: string; message: string }[],
  alerts: [] as { header: string; message: string; buttons: AlertButton[] }[],
}));
// Keeps the hook's pair of present and dismiss. Only the colour and the message are recorded, so
// the exact comparisons below do not depend on other toast options.
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) =>
      void feedback.toasts.push({ color: options.color, message: options.message }),
    async () => undefined,
  ],
}));
vi.mock('../../kit/feedback/useAlert', () => ({
  useAlert: () => [
    async (options: (typeof feedback.alerts)[number]) => void feedback.alerts.push(options),
    async () => undefined,
  ],
}));

/**
 * Has to run before rendering, because the app provider reads the stored token for its first
 * state. The token is stored as JSON, so demo-owner lies there with its quotes; a null branch
 * writes no branch at all.
 */
function signedIn(token: string, businessId: number | null) {
  feedback.toasts = [];
  feedback.alerts = [];
  window.localStorage.setItem('jwt', JSON.stringify(token));
  if (businessId !== null) window.localStorage.setItem('businessId', String(businessId));
}

const meRequests = () => requestLog().filter((entry) => entry.path === '/users/me');
/**
 * A request that named no branch shows up here as undefined, and one that did as text, such as
 * '106'.
 */
const askedBranches = () => meRequests().map((entry) => entry.query.businessId);
const stored = () => ({
  jwt: window.localStorage.getItem('jwt'),
  businessId: window.localStorage.getItem('businessId'),
});
/**
 * Ending a session leaves the text null under both keys, which differs from the null that getItem
 * gives for a missing key.
 */
const sessionEnded = { jwt: 'null', businessId: 'null' };

function useSession() {
  return { me: useGetMe(), app: useAppContext() };
}

describe('the branch the current user is asked for', () => {
  it.each([
    ['the address’s branch over the stored one', 101, '/team?business=106', ['106'], 106],
    ['the stored branch when the address names none', 106, '/team', ['106'], 106],
    ['the backend’s own choice with neither', null, '/team', [undefined], 101],
  ])('is %s, and stays it on a later refetch', async (_, storedBranch, route, asked, venue) => {
    signedIn('demo-two-branches', storedBranch);
    const { result, history } = await renderHookWithProviders(useSession, { route });
    await waitFor(() => expect(result.current.me.venue?.id).toBe(venue));
    expect(askedBranches()).toEqual(asked);
    expect(stored().businessId).toBe(String(venue));

    // A page of its own writes the address without `business`; the branch stays the chosen one.
    act(() => history.push('/clients?page=1'));
    // Keys match by their beginning, so this refetches the current user whatever else its key
    // holds.
    await act(() => queryClient.invalidateQueries({ queryKey: [meKey] }));
    expect(askedBranches().at(-1)).toBe(String(venue));
    expect(result.current.me.venue?.id).toBe(venue);
  });
});

describe('a branch the user may not open', () => {
  it.each([
    ['an address branch of another owner', 101, '/team?business=106&page=2', ['106', '101'], true],
    ['an address branch that does not exist', 101, '/team?page=2&business=999', ['999', '101'], true],
    ['an address branch that is no number', 101, '/team?business=abc&page=2', ['101'], true],
    ['a stored branch no longer open', 106, '/team?page=2', ['106', undefined], false],
    [
      'the same branch, in the address and stored',
      106,
      '/team?business=106&page=2',
      ['106', undefined],
      true,
    ],
  ])('is dropped, and the session stays: %s', async (_, storedBranch, route, asked, warned) => {
    signedIn('demo-owner', storedBranch);
    const { result, history } = await renderHookWithProviders(useSession, { route });
    await waitFor(() => expect(result.current.me.venue?.id).toBe(101));

    // Traces the fallback. With 106 in the address and 101 stored, 106 is refused and 101 is asked
    // next. The text abc is never sent, so one request is enough. When the refused branch is also
    // the stored one, the second request names none and the backend chooses.
    expect(askedBranches()).toEqual(asked);
    // Only the business parameter goes; the page number stays, whichever of the two came first.
    expect(history.location.pathname + history.location.search).toBe('/team?page=2');
    expect(stored()).toEqual({ jwt: '"demo-owner"', businessId: '101' });
    // The warning belongs to a branch named in the address. A stored branch that is no longer open
    // is replaced silently.
    expect(feedback.toasts).toEqual(
      warned
        ? [
            {
              color: 'warning',
              message:
                'The branch in this address cannot be opened with your account; one of your branches is shown instead',
            },
          ]
        : [],
    );
  });
});

function Program() {
  return <p>The program</p>;
}

describe('a current user that cannot be loaded for now', () => {
  it.each([
    [
      'a server failure',
      () => HttpResponse.json({ error: { details: { message: 'down' } } }, { status: 500 }),
    ],
    ['no network', () => HttpResponse.error()],
  ])('keeps the session and offers a new try after %s', async (_, failure) => {
    signedIn('demo-owner', 101);
    let down = true;
    let failed = 0;
    simServer.use(
      http.get('*/api/users/me', () => {
        // A handler that returns undefined passes the request on to the next one, so the simulator
        // answers as soon as down is false.
        if (!down) return undefined;
        failed += 1;
        return failure();
      }),
    );
    await renderWithProviders(<Program />, { route: '/team' });

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Your account could not be loaded. Check your connection and try again.',
    );
    expect(screen.queryByText('The program')).not.toBeInTheDocument();
    // The first request and two more tries have to fail before the retry screen appears.
    expect(failed).toBe(3);
    expect(stored()).toEqual({ jwt: '"demo-owner"', businessId: '101' });
    expect(feedback.toasts).toEqual([]);

    // Switched before the click, so that the new try is the first request to get through.
    down = false;
    await userEvent.click(screen.getByText('Try again', { selector: 'ion-button' }));
    expect(await screen.findByText('The program')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

const ended = { color: 'danger', message: 'Your session has ended. Please sign in again' };

type Seen = { current: ReturnType<typeof useSession> };
/** The current user's requests that reached the simulator or a refusal put in front of it. */
const meAsked = () => meRequests().length + refusals.count;
/**
 * Refusals are answered in front of the simulator and never enter its log, so they are counted
 * apart. The count is shared by the cases and set back at the start of each.
 */
const refusals = { count: 0 };
/**
 * Gives back a function, so the refusal is installed when its case runs and not while the table is
 * being built.
 */
const refuseMe = (status: number) => () =>
  void simServer.use(
    http.get('*/api/users/me', () => {
      refusals.count += 1;
      return HttpResponse.json({}, { status });
    }),
  );

describe('a session the backend refuses', () => {
  it.each<{
    name: string;
    storedBranch: number | null;
    before?: () => void;
    after?: (seen: Seen) => Promise<void>;
  }>([
    { name: 'a 401 to the current user', storedBranch: 101, before: refuseMe(401) },
    {
      name: 'a 403 to a current-user request that named no branch',
      storedBranch: null,
      before: refuseMe(403),
    },
    {
      name: 'a 401 to business requests, two at once',
      storedBranch: 101,
      after: async (seen) => {
        // The session has to be up first; otherwise the single current-user request expected below
        // might not have been answered yet.
        await waitFor(() => expect(seen.current.me.venue?.id).toBe(101));
        simServer.use(http.get('*/api/business/:id/clients', () => HttpResponse.json({}, { status: 401 })));
        // The rejection is swallowed because the case watches the session and not the failed call.
        const refused = () => businessInstance.get('/clients').catch(() => undefined);
        // The first 401 clears the stored token. The second finds it already null and does
        // nothing, which is why one toast is expected.
        await act(() => Promise.all([refused(), refused()]));
      },
    },
  ])('ends it with one notice: $name', async ({ storedBranch, before, after }) => {
    signedIn('demo-owner', storedBranch);
    refusals.count = 0;
    before?.();
    const { result } = await renderHookWithProviders(useSession, { route: '/team' });
    await after?.(result);

    await waitFor(() => expect(result.current.app.jwt).toBeNull());
    expect(stored()).toEqual(sessionEnded);
    // A refusal is not tried again.
    expect(meAsked()).toBe(1);
    expect(feedback.toasts).toEqual([ended]);
  });
});

describe('a token handed over in the address', () => {
  it.each([
    ['Cancel keeps the session signed in', 'Cancel', 'demo-owner'],
    ['Sign in replaces it', 'Sign in', 'demo-two-branches'],
  ])('while a different session is signed in asks first: %s', async (_, answer, kept) => {
    signedIn('demo-owner', 101);
    // Stands for data loaded under the first account, to show whether the cache outlives the
    // answer.
    queryClient.setQueryData(['clients'], [{ id: 1, firstName: 'Of the first session' }]);
    const { result, history } = await renderHookWithProviders(useSession, {
      route: '/team?jwt=demo-two-branches&page=2',
    });
    await waitFor(() => expect(feedback.alerts).toHaveLength(1));
    const [alert] = feedback.alerts;
    expect(alert?.header).toBe('Another account is signed in');
    expect(result.current.app.jwt).toBe('demo-owner');
    // Until the user answers, the new token must not reach the backend, not even to look up its
    // user.
    expect(meRequests().map((entry) => entry.token)).not.toContain('demo-two-branches');

    // The mocked alert is never drawn, so the button's handler is called directly.
    act(() => alert?.buttons.find((button) => button.text === answer)?.handler?.());

    expect(history.location.pathname + history.location.search).toBe('/team?page=2');
    await waitFor(() => expect(result.current.me.user).toBeDefined());
    expect(result.current.app.jwt).toBe(kept);
    expect(stored().jwt).toBe(JSON.stringify(kept));
    expect(meRequests().at(-1)?.token).toBe(kept);
    // Both sides are booleans: after Sign in the cached clients must be gone, and after Cancel
    // they must still be there.
    expect(queryClient.getQueryData(['clients']) === undefined).toBe(kept !== 'demo-owner');
    // With the token out of the address, the question is not asked a second time.
    expect(feedback.alerts).toHaveLength(1);
  });

  it('that is the session already is only taken out of the address', async () => {
    signedIn('demo-owner', 101);
    const { result, history } = await renderHookWithProviders(useSession, {
      route: '/team?page=2&jwt=demo-owner',
    });
    await waitFor(() => expect(history.location.search).toBe('?page=2'));
    await waitFor(() => expect(result.current.me.user).toBeDefined());
    expect(feedback.alerts).toEqual([]);
    expect(result.current.app.jwt).toBe('demo-owner');
  });

  it('that the backend refuses lands on the sign-in page saying the link no longer works', async () => {
    // This case does not go through signedIn, so toasts left by earlier cases are emptied by hand.
    feedback.toasts = [];
    await renderApp('/calendar?jwt=sim-forged');

    expect(await screen.findByRole('heading', { name: 'Welcome back' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/auth/sign-in');
    expect(stored()).toEqual(sessionEnded);
    // The handed-over token never brought a current user, so the notice speaks of the link and not
    // of an ended session.
    expect(feedback.toasts).toEqual([{ color: 'danger', message: 'The link is invalid or has expired' }]);
  });
});
