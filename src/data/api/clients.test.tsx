/*
 * Runs the hooks that save and delete a client against the simulated backend and checks what was
 * sent, what the cached lists hold and which modals the address keeps. Tests seed the shared
 * `queryClient` before rendering, so a hook has rows to change. Toasts and alerts are replaced by
 * recorders, and a test answers an alert by calling the handler of a recorded button.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { queryClient } from '../query/queryClient';
import { modalsOf } from '../url/namedModals';
import { parseSearch } from '../../lib/queryString';
import { useDeleteClient, useSubmitClient } from './clients';

interface AlertButton {
  role: string;
  handler?: (values: unknown) => void;
}

/**
 * `vi.mock` calls are moved above the imports, so the object their factories use has to be hoisted
 * too. The recorders look up its arrays when called, which lets `beforeEach` swap in empty ones.
 */
const feedback = vi.hoisted(() => ({
  toasts: [] as { color: string; message: string }[],
  alerts: [] as { header: string; buttons: AlertButton[] }[],
}));
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));
vi.mock('../../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => undefined, async () => undefined],
}));
// Showing an alert merely records it, so a deletion stays unanswered until the test presses a
// button.
vi.mock('../../kit/feedback/useAlert', () => ({
  useAlert: () => [async (options: (typeof feedback.alerts)[number]) => void feedback.alerts.push(options)],
}));

/**
 * Starts with 'clients' like `clientsKey`, so cache changes made under that prefix reach it. The
 * search for 'zzz' matches neither Huda nor Maha.
 */
const searchedKey = [
  'clients',
  { sort: 'id:desc', filters: { $or: [{ firstName: { $containsi: 'zzz' } }] } },
];
/**
 * Has no `bookings` or `history`, so a `history` found in the cache later must come from a reply.
 */
const maha = { id: 9401, firstName: 'Maha', lastName: 'Al-Saud', phoneNumber: '+966500001001' };
const infinite = (results: unknown[]) => ({
  pages: [{ results, pagination: { page: 1, pageCount: 1, total: results.length } }],
  pageParams: [1],
});
/**
 * Undefined for an empty list; the key must already hold infinite-query data, or reading `pages`
 * throws.
 */
const firstOf = (key: readonly unknown[]) =>
  (queryClient.getQueryData(key) as ReturnType<typeof infinite>).pages[0]?.results[0];
const sent = (method: string, path: string) =>
  requestLog().filter((entry) => entry.method === method && entry.path === path);

beforeEach(() => {
  window.localStorage.setItem('jwt', '"demo-receptionist"');
  window.localStorage.setItem('businessId', '101');
  feedback.toasts = [];
  feedback.alerts = [];
});

describe('saving a client', () => {
  it('a new client goes first into every cached list, even one searched for another name', async () => {
    queryClient.setQueryData(searchedKey, infinite([]));
    const { result } = await renderHookWithProviders(useSubmitClient, {
      route: '/clients?modals[ClientModal][isOpen]=true',
    });
    // The route has no `clientId`, so the hook takes the client for a new one and posts.
    act(() => result.current.submit({ firstName: 'Huda', phoneNumber: '+966501234000' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(sent('POST', '/client')[0]?.body).toEqual({
      firstName: 'Huda',
      phoneNumber: '+966501234000',
      addresses: [],
      hasAcceptedMarketplaceMarketing: false,
    });
    expect(firstOf(searchedKey)).toMatchObject({ firstName: 'Huda', id: 9441 });
  });

  it("an update's reply wins over the sent values in the lists and in the single client", async () => {
    queryClient.setQueryData(searchedKey, infinite([maha]));
    queryClient.setQueryData(['clients', 9401], maha);
    const { result } = await renderHookWithProviders(useSubmitClient, {
      route: '/clients?modals[ClientModal][clientId]=9401',
    });
    // The backend keeps the count of bookings itself: what the form sends of it is not what it answers.
    act(() => result.current.submit({ ...maha, lastName: 'Edited', bookings: 999 }));

    // The merge spreads the reply over the sent values, so 9 replaces the 999 sent.
    const stored = { lastName: 'Edited', bookings: 9, history: expect.any(Array) };
    await waitFor(() => expect(firstOf(searchedKey)).toMatchObject(stored));
    expect(queryClient.getQueryData(['clients', 9401])).toMatchObject(stored);
  });

  it('a refused save shows the reason, keeps the modal and the caches, and hands nothing over', async () => {
    queryClient.setQueryData(searchedKey, infinite([maha]));
    const cached = queryClient.getQueryData(searchedKey);
    // With the appointment modal open too, a successful save would have handed the client over.
    const route = '/clients?modals[AppointmentModal][isOpen]=true&modals[ClientModal][isOpen]=true';
    const { result, history } = await renderHookWithProviders(useSubmitClient, { route });
    act(() => result.current.submit({ firstName: 'Huda' }));
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(feedback.toasts).toEqual([
      { color: 'danger', message: 'A phone number or an e-mail is required' },
    ]);
    // `toBe` compares identity: the list was not even rewritten with equal content.
    expect(queryClient.getQueryData(searchedKey)).toBe(cached);
    // `onSuccess` closes the client modal before it schedules a hand-over, so finding it still
    // open shows that neither happened.
    expect(Object.keys(modalsOf(parseSearch(history.location.search)))).toEqual([
      'AppointmentModal',
      'ClientModal',
    ]);
  });

  it('two quick submits send one request', async () => {
    const { result } = await renderHookWithProviders(useSubmitClient, {
      route: '/clients?modals[ClientModal][isOpen]=true',
    });
    // Both calls run before a re-render, when mutation state would still look idle; the hook's
    // `sending` ref changes at once and stops the second.
    act(() => {
      result.current.submit({ firstName: 'Huda', email: 'huda@example.test' });
      result.current.submit({ firstName: 'Huda', email: 'huda@example.test' });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent('POST', '/client')).toHaveLength(1);
  });
});

describe('deleting a client', () => {
  it.each([
    ['cancel sends nothing', 'cancel', false],
    ['yes deletes, closes the details and removes the row without a refetch', 'confirm', true],
  ])('%s', async (_, role, deleted) => {
    queryClient.setQueryData(searchedKey, infinite([maha]));
    const { result, history } = await renderHookWithProviders(useDeleteClient, {
      route: '/clients?modals[ClientInfoModal][clientId]=9401',
    });
    // The catch keeps a rejected promise from surfacing as an unhandled rejection.
    act(() => void result.current.alertMutate({ id: 9401 }).catch(() => undefined));
    await waitFor(() => expect(feedback.alerts).toHaveLength(1));
    expect(feedback.alerts[0]?.header).toBe('Are you sure?');
    act(() => feedback.alerts[0]?.buttons.find((button) => button.role === role)?.handler?.({}));

    if (deleted) await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent('DELETE', '/client/9401')).toHaveLength(deleted ? 1 : 0);
    // Removing the one row leaves an empty page, hence undefined.
    expect(firstOf(searchedKey)).toEqual(deleted ? undefined : maha);
    expect(history.location.search.includes('ClientInfoModal')).toBe(!deleted);
    // The row went through a direct cache change, not by loading the list again.
    expect(sent('GET', '/clients')).toHaveLength(0);
  });
});
