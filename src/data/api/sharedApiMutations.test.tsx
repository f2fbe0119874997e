/*
 * Runs the shared mutation hooks in a mounted tree against the simulator and checks what each
 * sends and what it leaves behind. Every case is data: the hook with fixed variables, the expected
 * request, and an `effect` that inspects the cache, the store, the address or later requests. The
 * single test body signs in, fills the cache, mounts the hook beside an optional watched query,
 * runs the mutation once and then makes the checks. The order matters, because a mutation that
 * edits cached data needs that data loaded first, and request counts mean something only once the
 * initial fetches are over.
 */
import { act, waitFor } from '@testing-library/react';
import type { MemoryHistory } from 'history';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { simServer } from '../../../sim/node';
import { requestLog } from '../../../sim/engine/requestLog';
import { businessRoute } from '../../../sim/engine/routes';
import { db } from '../../../sim/store/store';
import { config } from '../../config';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { useResetForgottenPassword } from './accountsApi';
import { businessDetailsKey, useGetBusinessDetails } from './businessDetails';
import { useGetEmployees, useResetPassword, useSubmitImportEmployee } from './employeesApi';
import { useAddExpenseTag, useGetExpenseTags } from './expensesApi';
import { useDeleteProduct, useGetProducts } from './productsApi';
import { queryClient } from '../query/queryClient';
import {
  useGetAutomatedMessaging,
  useGetVenuePolicies,
  useUpdateAmenities,
  useUpdateAutomatedMessaging,
  useUpdateBookingSettings,
  useUpdateFinancialSettings,
  useUpdateNotificationsSettings,
  useUpdateOpeningHours,
  useUpdateVenuePolicies,
} from './settingsApi';
import { useSaveFacebookPagesToken } from './socialAccountsApi';
import { useDeleteSupplier } from './suppliersApi';
import type { WorkingHoursRow } from '../../lib/workingHours';

/**
 * Hoisted together with the mocks below, whose factories would otherwise run before this object
 * exists.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));
// Two functions that do nothing, so a mutation can show and hide its loading state without a real
// overlay.
vi.mock('../../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => undefined, async () => undefined],
}));

const clients = {
  business: { token: 'demo-owner', business: 101 },
  user: { token: 'demo-owner', business: null },
  public: { token: null, business: null },
} as const;

/**
 * Toasts are compared exactly with this object, so a different colour or wording fails the case.
 */
const saved = { color: 'success', message: 'Saved successfully' };
/**
 * Builds a one-page list reply whose `total` is the number of rows given, so two rows give a total
 * of 2.
 */
const paged = (results: unknown[]) => ({
  results,
  pagination: { page: 1, pageCount: 1, total: results.length },
});
/**
 * Counting the GETs of a path tells a refetch from an edit in place: two entries mean it was
 * fetched again, one means only the cached copy changed.
 */
const gets = (path: string) => requestLog().filter((entry) => entry.method === 'GET' && entry.path === path);
/**
 * Looks up one exact key; `['products', undefined]` and `['products', { filters: … }]` are
 * separate entries.
 */
const cached = (key: readonly unknown[]) => queryClient.getQueryData(key);

/**
 * Only `route`, `prefill`, `reply` and `fetchedOnce` may be left out; the rest must be stated for
 * each case, including whether a success toast is due.
 */
interface Case {
  name: string;
  route?: string;
  /** Cached data the mutation must change in place. */
  prefill?: [readonly unknown[], unknown][];
  /** A simulator reply other than its own, to tell the sent values from the reply. */
  reply?: (body: unknown) => unknown;
  /** The path of the query on screen that the mutation changes in place: it is fetched once, never again. */
  fetchedOnce?: string;
  /**
   * Called as a hook on each render. `run` starts the mutation later, and `watched` is the query
   * that has to be loaded before that.
   */
  mount: () => { run: () => Promise<unknown>; watched?: { isSuccess: boolean } };
  /**
   * As the test body reads it, a missing `query` demands an empty one, while a missing `body`
   * skips the body check.
   */
  request: { method: string; path: string; query?: Record<string, string>; body?: unknown };
  client: keyof typeof clients;
  toast: boolean;
  /**
   * May return a promise, for results that appear only some time after the mutation has resolved.
   */
  effect: (history: MemoryHistory) => void | Promise<void>;
}

/** The hook's mutation with fixed variables, beside the query it may change. */
function mutation<Variables>(
  use: () => { mutateAsync: (variables: Variables) => Promise<unknown> },
  variables: Variables,
  watch?: () => { isSuccess: boolean },
) {
  // The mutation and the watched query are called in the same component, so they share its
  // providers and the cache. `watch` is fixed for a case, which keeps the hook order the same
  // between renders.
  return () => {
    const { mutateAsync } = use();
    // `mutateAsync` returns a promise that rejects on failure, so a failed mutation fails the test
    // instead of going unnoticed.
    return { run: () => mutateAsync(variables), watched: watch?.() };
  };
}

/**
 * The row has no `id`. The opening-hours case expects a number there afterwards, which therefore
 * cannot come from what was sent.
 */
const openingTimes: WorkingHoursRow[] = [
  { isActive: true, dayOfTheWeek: 'monday', startingTime: '09:00', endingTime: '17:00' },
];
const messaging = [{ id: 140, code: 'APPOINTMENT_CONFIRMATION', channel: 'sms', isActive: false }];
/**
 * The amenities case compares the cache with this whole object, so `note` has to survive along
 * with the two lists.
 */
const amenities = {
  generale: [{ id: 150, name: 'Wi-Fi', isActive: false }],
  languages: [{ id: 155, name: 'Arabic', isActive: true }],
  note: 'sent',
};
const notificationSettings = [
  { id: 160, titleKey: 'T', isActive: true, isEmailAllowed: false, isFcmAllowed: true, isSmsAllowed: false },
];

const cases: Case[] = [
  {
    name: 'useResetForgottenPassword sends the new password with the link’s code alone',
    route: '/auth/reset-password?code=reset-123&email=owner%40demo.test&lang=en',
    mount: mutation(useResetForgottenPassword, {
      password: 'n3w-secret',
      passwordConfirmation: 'n3w-secret',
    }),
    request: {
      method: 'POST',
      path: '/auth/reset-password',
      body: { code: 'reset-123', password: 'n3w-secret', passwordConfirmation: 'n3w-secret' },
    },
    client: 'public',
    toast: true,
    // Reads the simulator's store directly: the link's code has to lead to user 1, whose password
    // is replaced.
    effect: () => expect(db.users.find((user) => user.id === 1)?.password).toBe('n3w-secret'),
  },
  {
    name: 'useSubmitImportEmployee fetches the team again',
    mount: mutation(() => useSubmitImportEmployee(101), [{ id: 301 }], useGetEmployees),
    request: { method: 'POST', path: '/employees/101/branch/import', body: [{ id: 301 }] },
    client: 'business',
    toast: true,
    // The watched query accounts for the first GET and the refetch for the second. The refetch may
    // still be under way when the mutation resolves, hence the wait.
    effect: () => waitFor(() => expect(gets('/employees')).toHaveLength(2)),
  },
  {
    name: 'useResetPassword signs out without a success toast',
    mount: mutation(useResetPassword, { id: 201, newPassword: 'n3w-secret', password: 'demo1234' }),
    request: {
      method: 'PUT',
      path: '/employee/201/password',
      body: { id: 201, newPassword: 'n3w-secret', password: 'demo1234' },
    },
    client: 'business',
    toast: false,
    // Signing out leaves the JSON text `null` under the key. A removed key would read as the value
    // null and not match this string.
    effect: () => waitFor(() => expect(window.localStorage.getItem('jwt')).toBe('null')),
  },
  {
    name: 'useDeleteProduct removes the product everywhere and closes its modal',
    route: '/products?modals[ProductModal][isOpen]=true&tab=2',
    prefill: [[['products', { filters: { name: 'oil' } }], [{ id: 401, name: 'Argan hair oil' }]]],
    fetchedOnce: '/products',
    mount: mutation(useDeleteProduct, { id: 401 }, () => useGetProducts()),
    request: { method: 'DELETE', path: '/product/401' },
    client: 'business',
    toast: true,
    // The watched list drops 401 and keeps its order, the prefilled filtered list goes from one
    // product to none, and the address loses the modal's parameter while `tab=2` stays.
    effect: (history) => {
      expect((cached(['products', undefined]) as { id: number }[]).map((product) => product.id)).toEqual([
        404, 403, 402,
      ]);
      expect(cached(['products', { filters: { name: 'oil' } }])).toEqual([]);
      expect(history.location.search).toBe('?tab=2');
    },
  },
  {
    name: 'useUpdateAutomatedMessaging keeps what it sent, not the reply',
    // Shares nothing with the sent list, so if the hook cached the reply, the comparison in
    // `effect` would fail.
    reply: () => ({ ignored: true }),
    fetchedOnce: '/automated-messaging-settings',
    mount: mutation(useUpdateAutomatedMessaging, messaging, useGetAutomatedMessaging),
    request: { method: 'PUT', path: '/automated-messaging-settings', body: messaging },
    client: 'business',
    toast: true,
    effect: () => expect(cached(['automatedMessagingSettings'])).toEqual(messaging),
  },
  {
    name: 'useUpdateAmenities keeps what it sent, not the reply',
    mount: mutation(useUpdateAmenities, amenities),
    request: { method: 'PUT', path: '/amenity', body: amenities },
    client: 'business',
    toast: true,
    effect: () => expect(cached(['amenities'])).toEqual(amenities),
  },
  {
    name: 'useUpdateVenuePolicies merges the reply over the cached policies',
    // Echoes the request, so the reply holds `reschedulePolicy` alone. The `cancelationPolicy`
    // expected below can then come only from the policies fetched at mount, which shows a merge
    // and not a replacement.
    reply: (body) => body,
    fetchedOnce: '/venue-policies',
    mount: mutation(
      useUpdateVenuePolicies,
      { reschedulePolicy: { isActive: false, period: 6 } },
      useGetVenuePolicies,
    ),
    request: {
      method: 'PUT',
      path: '/venue-policies',
      body: { reschedulePolicy: { isActive: false, period: 6 } },
    },
    client: 'business',
    toast: true,
    effect: () =>
      expect(cached(['venuePolicies'])).toEqual({
        cancelationPolicy: { isActive: true, period: 24, costPercentage: 50 },
        reschedulePolicy: { isActive: false, period: 6 },
      }),
  },
  {
    name: 'useUpdateOpeningHours sends the rows alone and keeps the saved rows in the business details',
    fetchedOnce: '/shared',
    mount: mutation(useUpdateOpeningHours, { openingTimes }, useGetBusinessDetails),
    request: { method: 'PUT', path: '/opening-hours', body: openingTimes },
    client: 'business',
    toast: true,
    // The name and currency were not part of the request: they show that the other business
    // details survive when the opening times are replaced.
    effect: () =>
      expect(cached(businessDetailsKey)).toMatchObject({
        name: 'Demo Salon',
        currency: config.currency,
        openingTimes: [{ ...openingTimes[0], id: expect.any(Number) }],
      }),
  },
  {
    name: 'useUpdateBookingSettings keeps the saved settings in the business details',
    fetchedOnce: '/shared',
    mount: mutation(useUpdateBookingSettings, { calendarScale: 30 }, useGetBusinessDetails),
    request: { method: 'PUT', path: '/booking-settings', body: { calendarScale: 30 } },
    client: 'business',
    toast: true,
    // Only `calendarScale` is sent, yet the settings must also have their id 120 and interval 15
    // afterwards, and the location beside them must remain.
    effect: () =>
      expect(cached(businessDetailsKey)).toMatchObject({
        bookingSettings: { id: 120, calendarScale: 30, bookingInterval: 15 },
        location: { timeZone: config.timeZone },
      }),
  },
  {
    name: 'useUpdateNotificationsSettings sends the list alone and keeps the reply',
    mount: mutation(useUpdateNotificationsSettings, { notificationsSettings: notificationSettings }),
    request: { method: 'PUT', path: '/notifications-settings', body: notificationSettings },
    client: 'business',
    toast: true,
    effect: () => expect(cached(['notificationsSettings'])).toEqual(notificationSettings),
  },
  {
    name: 'useUpdateFinancialSettings keeps the reply',
    mount: mutation(useUpdateFinancialSettings, { id: 170, forceCloseTheDay: true }),
    request: { method: 'PUT', path: '/financial-settings', body: { id: 170, forceCloseTheDay: true } },
    client: 'business',
    toast: true,
    // The request body is flat, but the cached value wraps the same fields in a
    // `financialSettings` object.
    effect: () =>
      expect(cached(['financialSettings'])).toEqual({
        financialSettings: { id: 170, forceCloseTheDay: true },
      }),
  },
  {
    name: 'useAddExpenseTag puts the new tag first',
    fetchedOnce: '/expense-tag',
    mount: mutation(useAddExpenseTag, 'VIP', useGetExpenseTags),
    request: { method: 'POST', path: '/expense-tag', body: { name: 'VIP' } },
    client: 'business',
    toast: true,
    // The full list is compared in order, so the new tag has to stand before 751 and 752. Its id
    // is assigned by the simulator and is checked only for being a number.
    effect: () =>
      expect(cached(['expenseTags'])).toEqual([
        { id: expect.any(Number), name: 'VIP' },
        { id: 751, name: 'Monthly' },
        { id: 752, name: 'Urgent' },
      ]),
  },
  {
    name: 'useDeleteSupplier removes the supplier from every suppliers query',
    prefill: [
      [['suppliers', { sort: 'id:desc' }], paged([{ id: 702 }, { id: 701 }])],
      [['suppliers', 701], { id: 701, name: 'Riyadh Beauty Supplies' }],
    ],
    mount: mutation(useDeleteSupplier, { id: 701 }),
    request: { method: 'DELETE', path: '/supplier/701' },
    client: 'business',
    toast: true,
    // Both shapes under the `suppliers` key are covered. The list loses row 701 while its
    // pagination stays as it was cached, so `total` is still 2 with one row left.
    effect: () => {
      expect(cached(['suppliers', { sort: 'id:desc' }])).toEqual({
        results: [{ id: 702 }],
        pagination: { page: 1, pageCount: 1, total: 2 },
      });
      // The single supplier's entry stays in the cache holding null; for a missing entry
      // `getQueryData` would give undefined.
      expect(cached(['suppliers', 701])).toBeNull();
    },
  },
  {
    name: 'useSaveFacebookPagesToken fetches the current user again',
    mount: mutation(useSaveFacebookPagesToken, { pageId: '100200300400500' }),
    request: {
      method: 'GET',
      path: '/facebook/get-facebook-page-token',
      query: { pageID: '100200300400500' },
    },
    client: 'user',
    toast: true,
    // The first GET belongs to mounting. The second follows from the hook invalidating the current
    // user's query once the page token request succeeds.
    effect: () => waitFor(() => expect(gets('/users/me')).toHaveLength(2)),
  },
];

describe('the shared mutations', () => {
  it.each(cases)(
    '$name',
    async ({ route, prefill, reply, fetchedOnce, mount, request, client, toast, effect }) => {
      // Storage is filled before anything renders, so the session is there from the first request.
      // The public case is signed in as well, which makes its expected null token meaningful.
      window.localStorage.setItem('jwt', '"demo-owner"');
      window.localStorage.setItem('businessId', '101');
      feedback.toasts = [];
      // These entries have to exist before the mutation runs, since it edits what the cache
      // already holds.
      for (const [key, data] of prefill ?? []) queryClient.setQueryData(key, data);
      // Handlers added with `use` take precedence over the simulator's own. This one is registered
      // for PUT alone, so `reply` has no effect in a case that uses another method.
      if (reply) {
        const path = `*/api/business/:businessId${request.path}`;
        simServer.use(
          http.put(
            path,
            businessRoute(({ body }) => HttpResponse.json(reply(body) as JsonBodyType)),
          ),
        );
      }
      const { result, history } = await renderHookWithProviders(mount, { route });
      // Waits for the first fetch of the current user, so that a second one counted later is due
      // to the mutation.
      await waitFor(() => expect(gets('/users/me')).toHaveLength(1));
      // The mutation must find loaded data to change. Without this wait the first reply could also
      // arrive afterwards and overwrite the edit.
      if (result.current.watched) await waitFor(() => expect(result.current.watched?.isSuccess).toBe(true));

      // `act` lets React apply the state updates caused by the mutation before the checks read
      // them.
      await act(() => result.current.run());

      // Mounting and refetching add entries of their own, so the log is narrowed to the mutation's
      // method and path before demanding exactly one.
      const sent = requestLog().filter(
        (entry) => entry.method === request.method && entry.path === request.path,
      );
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject(clients[client]);
      expect(sent[0]?.query).toEqual(request.query ?? {});
      if (request.body !== undefined) expect(sent[0]?.body).toEqual(request.body);
      await effect(history);
      // The whole list is compared: a second toast fails a case just as a missing one does, and a
      // case with `toast: false` allows none.
      expect(feedback.toasts).toEqual(toast ? [saved] : []);
      // Checked after `effect`, so a refetch started by the mutation by then is counted too and
      // would raise the number to two.
      if (fetchedOnce) expect(gets(fetchedOnce)).toHaveLength(1);
    },
  );
});
