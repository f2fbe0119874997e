/*
 * Drives the notification provider through a fake socket and checks what a pushed event causes: a
 * refetch, a toast and a followed link. Each test mounts the provider, pushes a payload, then
 * reads the request log, the recorded toasts or the router's history. The toast hook is replaced
 * by a recorder, so the tests press a toast button by calling its handler themselves. The recorder
 * is shared by the whole module and is emptied before each test.
 */
import type * as IonicReact from '@ionic/react';
import { act, waitFor } from '@testing-library/react';
import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { SocketContext } from '../../data/realtime/SocketContext';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotificationsProvider } from './NotificationsProvider';

interface ToastButton {
  text: string;
  role?: string;
  /**
   * Optional because "Dismiss" has only a role, while "View" has the handler that follows the
   * link.
   */
  handler?: () => void;
}
interface ToastOptions {
  color?: string;
  icon?: string;
  header?: string;
  message?: string;
  buttons?: ToastButton[];
}

/**
 * vi.mock is moved above the imports, so the record its factory uses must be hoisted as well.
 */
const toasts = vi.hoisted(() => ({ shown: [] as ToastOptions[] }));

// The toast is the framework's overlay; here it is replaced by a record of what it was asked to show.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof IonicReact>()),
  useIonToast: () => [
    (options: ToastOptions) => {
      // The array is looked up at the time of the call, so the fresh one set before each test is
      // the one filled.
      toasts.shown.push(options);
      return Promise.resolve();
    },
    () => Promise.resolve(),
  ],
}));

/** The part of a socket the provider uses: handlers by event, and a way to push to them. */
function fakeSocket() {
  const handlers = new Map<string, Set<(payload: unknown) => void>>();
  const socket = {
    on: (event: string, handler: (payload: unknown) => void) => {
      // A set holds a function once, so registering the same handler twice still counts as one.
      handlers.set(event, (handlers.get(event) ?? new Set()).add(handler));
      return socket;
    },
    off: (event: string, handler: (payload: unknown) => void) => {
      // Removal goes by identity: the provider must pass the very function it registered.
      handlers.get(event)?.delete(handler);
      return socket;
    },
    // Handlers run synchronously inside the call, which is why the tests wrap a push in act.
    push: (event: string, payload: unknown) => handlers.get(event)?.forEach((handler) => handler(payload)),
    count: (event: string) => handlers.get(event)?.size ?? 0,
  };
  return socket;
}

async function mount() {
  // The session entries are in place before the render, because the provider asks for its list as
  // soon as it mounts.
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  const socket = fakeSocket();
  // The provider only calls `on` and `off`; a whole client socket is not needed to drive them.
  const io = socket as unknown as Socket;
  const view = await renderWithProviders(
    <SocketContext.Provider value={{ io }}>
      <NotificationsProvider>
        <p>page</p>
      </NotificationsProvider>
    </SocketContext.Provider>,
    { route: '/calendar' },
  );
  // Waiting for the first list request gives a fixed start: a later count of 2 can then only mean
  // a refetch.
  await waitFor(() => expect(listRequests()).toBe(1));
  return { socket, ...view };
}

const listRequests = () => requestLog().filter((entry) => entry.path === '/notifications').length;
const buttonTexts = (toast: ToastOptions | undefined) => toast?.buttons?.map((button) => button.text);
/**
 * Gives undefined when there is no such button; the optional calls then do nothing and the test's
 * next expectation fails.
 */
const view = (toast: ToastOptions | undefined) => toast?.buttons?.find((button) => button.text === 'View');

beforeEach(() => {
  toasts.shown = [];
});
afterEach(() => vi.unstubAllGlobals());

describe('a notification pushed on the socket', () => {
  it('refetches the list and shows a light toast whose "View" goes to a path of the program', async () => {
    const { socket, history } = await mount();

    act(() =>
      socket.push('notification', {
        note: { title: 'New booking', body: 'Sara booked', data: { link: '/dashboard?x=1' } },
      }),
    );

    // One request from mounting plus one from the push; a refetch on the socket has no delay.
    await waitFor(() => expect(listRequests()).toBe(2));
    const toast = toasts.shown.at(-1);
    expect(toast).toMatchObject({
      color: 'light',
      header: 'New booking',
      message: 'Sara booked',
      icon: expect.any(String),
    });
    expect(buttonTexts(toast)).toEqual(['Dismiss', 'View']);
    act(() => view(toast)?.handler?.());
    expect(history.location.pathname + history.location.search).toBe('/dashboard?x=1');
  });

  it('leads "View" on a path the program does not know to where the address typed by hand lands', async () => {
    const { socket, history } = await mount();
    // Leaves the starting route first, since the expected landing place is that same /calendar.
    history.push('/clients');

    act(() =>
      socket.push('notification', {
        note: { title: 'Moved', body: 'This page has moved', data: { link: '/no-such-page?from=push' } },
      }),
    );

    await waitFor(() => expect(toasts.shown).toHaveLength(1));
    act(() => view(toasts.shown[0])?.handler?.());
    // The search part is compared too: "?from=push" does not survive the redirect.
    expect(history.location.pathname + history.location.search).toBe('/calendar');
  });

  it('opens a link to another site in a new window', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const { socket, history } = await mount();

    act(() =>
      socket.push('notification', {
        note: { title: 'Tip', body: 'Read more', data: { link: 'https://blog.quorvana.test/tips' } },
      }),
    );

    await waitFor(() => expect(toasts.shown).toHaveLength(1));
    act(() => view(toasts.shown[0])?.handler?.());
    expect(open).toHaveBeenCalledWith('https://blog.quorvana.test/tips', '_blank', 'noopener,noreferrer');
    // The program's own route has not moved: the link went to the new window alone.
    expect(history.location.pathname).toBe('/calendar');
  });

  // In these cases the link gives no address to follow, yet the toast itself must still appear.
  it.each([
    ['a javascript: link', { title: 'Hi', body: 'x', data: { link: 'javascript:alert(1)' } }],
    ['no link', { title: 'Hi', body: 'x', data: {} }],
    ['no data at all', { title: 'Hi', body: 'x' }],
  ])('with %s offers only "Dismiss"', async (_, note) => {
    const { socket } = await mount();
    act(() => socket.push('notification', { note }));
    await waitFor(() => expect(toasts.shown).toHaveLength(1));
    expect(buttonTexts(toasts.shown[0])).toEqual(['Dismiss']);
  });

  it('has one handler on the socket while mounted and none after', async () => {
    const { socket, unmount } = await mount();
    expect(socket.count('notification')).toBe(1);
    unmount();
    expect(socket.count('notification')).toBe(0);
  });
});
