/*
 * Checks what the shared query hooks ask of the backend and when they stay silent. The first table
 * mounts each hook, waits for success and demands exactly one request of the right path, query and
 * client, with an optional look at the data. The second group covers hooks held back by missing
 * permissions or a missing id, and hooks that can answer from lists already cached. All tests sign
 * in before mounting and judge by the simulator's log, from which the current user and the
 * translations are filtered out because mounting asks for them anyway.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestLog, type RequestLogEntry } from '../../../sim/engine/requestLog';
import { db } from '../../../sim/store/store';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { useGetMe } from '../session/AuthContext';
import { useGetBusinessDetails, useGetCountry } from './businessDetails';
import { useGetEmployee, useGetEmployees, useGetEmployeesByBranch } from './employeesApi';
import {
  useGetExpense,
  useGetExpenseCategories,
  useGetExpenseTags,
  useGetInfiniteExpenses,
} from './expensesApi';
import { useGetFeatureFlags } from './featureFlags';
import { useGetHelpCenterLinks } from './helpCenterApi';
import { useGetPortfolios } from './portfoliosApi';
import { useGetProduct, useGetProducts } from './productsApi';
import { queryClient } from '../query/queryClient';
import { useGetDashboard } from './reportsApi';
import {
  useGetAmenities,
  useGetAutomatedMessaging,
  useGetFinancialSettings,
  useGetNotificationsSettings,
  useGetSalonWebsiteSettings,
  useGetVenuePolicies,
} from './settingsApi';
import { useGetFacebookPagesId, useGetFacebookPostReactions } from './socialAccountsApi';
import { useGetSupplier } from './suppliersApi';
import {
  useGetFinancialAccounts,
  useGetInfiniteTransactions,
  useGetTransactionsSummary,
} from './transactionsApi';

/** Who a request went out as: the token it carried and the business its path named. */
const clients = {
  business: { token: 'demo-owner', business: 101 },
  user: { token: 'demo-owner', business: null },
  public: { token: null, business: null },
} as const;
/**
 * Taken from the table's keys, so a row that names an unknown client does not compile.
 */
type Client = keyof typeof clients;

/**
 * Without `query` the request must carry none; without `body` the body is not compared.
 */
interface Sent {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}

/**
 * Has to run before rendering, so that the first requests already find a session. The token is
 * stored as JSON text, quotes included, and logged as bare `demo-owner`; the stored `'101'` is
 * logged as the number 101.
 */
function signIn() {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
}

/** What the program asked the simulator, less the session and texts every mounted tree asks for. */
const sentRequests = () =>
  requestLog().filter((entry) => entry.path !== '/users/me' && entry.path !== '/translation');

/**
 * Fails on a missing request as well as on an extra one, and hands the entry back for further
 * checks.
 */
function expectOneRequest(expected: Sent, client: Client): RequestLogEntry {
  const sent = sentRequests();
  // Comparing strings such as `GET /shared` for the whole list makes a failure show which requests
  // were sent, not just how many.
  expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    `${expected.method} ${expected.path}`,
  ]);
  // The comparison above has already established that there is exactly one entry, which is what
  // the cast to a one-element tuple relies on.
  const [entry] = sent as [RequestLogEntry];
  expect({ token: entry.token, business: entry.business }).toEqual(clients[client]);
  // Parameters are compared in their logged form: nested filters become keys like
  // `filters[name][$containsi]`, and page 1 becomes the string `'1'`.
  expect(entry.query).toEqual(expected.query ?? {});
  if (expected.body !== undefined) expect(entry.body).toEqual(expected.body);
  return entry;
}

/**
 * The optional last member checks the returned data, for hooks that select or reshape a reply.
 * `useGetEmployee(301)`, for example, requests the full `/employees` list and must return the one
 * employee.
 */
type QueryRow = [
  string,
  () => { isSuccess: boolean; data: unknown },
  Sent,
  Client,
  ((data: unknown) => void)?,
];

/**
 * Leaves `query` undefined when none is given, which `expectOneRequest` treats as an empty one.
 */
const get = (path: string, query?: Record<string, string>): Sent => ({ method: 'GET', path, query });

describe('the shared queries', () => {
  it.each<QueryRow>([
    ['useGetBusinessDetails', useGetBusinessDetails, get('/shared'), 'business'],
    ['useGetCountry', useGetCountry, get('/country'), 'business'],
    ['useGetFeatureFlags', useGetFeatureFlags, get('/feature-flag'), 'user'],
    ['useGetHelpCenterLinks', useGetHelpCenterLinks, get('/help-center-link'), 'user'],
    ['useGetEmployees', useGetEmployees, get('/employees'), 'business'],
    [
      'useGetEmployee',
      () => useGetEmployee(301),
      get('/employees'),
      'business',
      (data) => expect(data).toMatchObject({ id: 301, firstName: 'Lina' }),
    ],
    ['useGetEmployeesByBranch', () => useGetEmployeesByBranch(101), get('/employees/101/branch'), 'business'],
    [
      'useGetProducts with parameters',
      () => useGetProducts({ filters: { name: { $containsi: 'hair oil' } } }),
      get('/products', { 'filters[name][$containsi]': 'hair oil' }),
      'business',
      (data) => expect(data).toEqual([expect.objectContaining({ id: 401, manageInventory: true })]),
    ],
    [
      'useGetProduct',
      () => useGetProduct(403),
      get('/products'),
      'business',
      (data) => expect(data).toMatchObject({ id: 403, inventory: null, manageInventory: false }),
    ],
    ['useGetAutomatedMessaging', useGetAutomatedMessaging, get('/automated-messaging-settings'), 'business'],
    ['useGetSalonWebsiteSettings', useGetSalonWebsiteSettings, get('/salon-website-settings'), 'business'],
    ['useGetAmenities', useGetAmenities, get('/amenity'), 'business'],
    ['useGetVenuePolicies', useGetVenuePolicies, get('/venue-policies'), 'business'],
    ['useGetNotificationsSettings', useGetNotificationsSettings, get('/notifications-settings'), 'business'],
    ['useGetFinancialSettings', useGetFinancialSettings, get('/financial-settings'), 'business'],
    [
      'useGetInfiniteTransactions with a filter',
      () => useGetInfiniteTransactions({ filters: { type: { $eq: 'refund' } } }),
      get('/transactions', { sort: 'id:desc', 'filters[type][$eq]': 'refund', page: '1' }),
      'business',
    ],
    [
      'useGetInfiniteTransactions sorted by the caller',
      () => useGetInfiniteTransactions({ sort: 'amount:asc' }),
      get('/transactions', { sort: 'amount:asc', page: '1' }),
      'business',
    ],
    [
      'useGetTransactionsSummary',
      () => useGetTransactionsSummary('?start=2026-03-01&end=2026-03-31'),
      get('/transactions/get-summary', { start: '2026-03-01', end: '2026-03-31' }),
      'business',
    ],
    [
      'useGetFinancialAccounts',
      useGetFinancialAccounts,
      get('/financial-accounts'),
      'business',
      (data) => expect((data as { id: number }[]).map((account) => account.id)).toEqual([781, 782, 783]),
    ],
    [
      'useGetInfiniteExpenses',
      () => useGetInfiniteExpenses(),
      get('/expenses', { sort: 'id:desc', page: '1' }),
      'business',
    ],
    ['useGetExpense', () => useGetExpense({ expenseId: 501 }), get('/expense/501'), 'business'],
    ['useGetExpenseCategories', useGetExpenseCategories, get('/expenses/categories'), 'business'],
    ['useGetExpenseTags', useGetExpenseTags, get('/expense-tag'), 'business'],
    ['useGetSupplier', () => useGetSupplier({ supplierId: 701 }), get('/supplier/701'), 'business'],
    ['useGetDashboard', useGetDashboard, get('/dashboard'), 'business'],
    ['useGetPortfolios', useGetPortfolios, get('/portfolios', { sort: 'createdAt:desc' }), 'business'],
    [
      'useGetFacebookPagesId',
      () => useGetFacebookPagesId(),
      get('/facebook/get-facebook-users-pages'),
      'user',
    ],
    [
      'useGetFacebookPostReactions',
      () => useGetFacebookPostReactions('123_456'),
      get('/facebook/get-facebook-post-reactions-count', { fbPostId: '123_456' }),
      'user',
    ],
  ])('%s', async (_, use, expected, client, checkData) => {
    signIn();
    const { result } = await renderHookWithProviders(use);
    // The request is judged only after the hook has succeeded, so the simulator's reply has also
    // passed through whatever the hook does with it.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expectOneRequest(expected, client);
    // Rows without a check of their own stop at success and the request.
    checkData?.(result.current.data);
  });
});

describe('the conditions of the shared queries', () => {
  // `fetchStatus` is what matters in these rows: a disabled query without data is still pending,
  // so only `idle` tells it from one that is loading.
  it.each<[string, () => { fetchStatus: string; data: unknown }]>([
    ['useGetFinancialAccounts', useGetFinancialAccounts],
    ['useGetExpenseCategories', useGetExpenseCategories],
    ['useGetTransactionsSummary', () => useGetTransactionsSummary('?start=2026-03-01')],
  ])('%s sends nothing for a user holding only viewServices', async (_, use) => {
    // Edits the simulator's user before signing in, so the current user's reply already carries
    // the reduced rights when the hook first sees it.
    const owner = db.users.find((user) => user.id === 1);
    if (!owner) throw new Error('no demo owner');
    // Both fields are changed, so the user is neither an owner nor the holder of any permission
    // but `viewServices`.
    owner.isOwner = false;
    owner.permissions = { id: 11, viewServices: true };
    signIn();
    // `useGetMe` is mounted beside the query only to show when the permissions have arrived.
    const { result } = await renderHookWithProviders(() => ({ query: use(), me: useGetMe() }));
    await waitFor(() => expect(result.current.me.user?.permissions?.viewServices).toBe(true));
    // One more turn for a query that would start once the permissions arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Idle with no data rules out a request under way as well as one that has finished; the log
    // check below confirms that nothing went out.
    expect(result.current.query).toMatchObject({ fetchStatus: 'idle', data: undefined });
    expect(sentRequests()).toEqual([]);
  });

  it.each<[string, () => { fetchStatus: string; data: unknown }]>([
    ['useGetExpense without an expense id', () => useGetExpense({ expenseId: undefined })],
    ['useGetSupplier without a supplier id', () => useGetSupplier({ supplierId: null })],
    ['useGetEmployeesByBranch without a branch id', () => useGetEmployeesByBranch(undefined)],
    ['useGetFacebookPostReactions without a post id', () => useGetFacebookPostReactions(undefined)],
  ])('%s stays idle with no data', async (_, use) => {
    signIn();
    const { result } = await renderHookWithProviders(() => ({ query: use(), me: useGetMe() }));
    // Waiting for the user rules out a query that is quiet merely because the session has not
    // loaded yet. What holds it back must then be the missing id.
    await waitFor(() => expect(result.current.me.user).toBeDefined());
    expect(result.current.query).toMatchObject({ fetchStatus: 'idle', data: undefined });
    expect(sentRequests()).toEqual([]);
  });

  // Each row gives a name, a cache key, the list stored under it, the detail hook and the id that
  // hook must find there. The expenses row has the shape of an infinite query, with 501 second on
  // its page, so the search has to go through the rows inside `pages`.
  it.each<[string, readonly unknown[], unknown, () => { data: unknown }, number]>([
    [
      'an expense from a loaded expenses page',
      ['expenses', { sort: 'id:desc' }],
      {
        pages: [
          {
            results: [
              { id: 9, amount: 100 },
              { id: 501, amount: 4200 },
            ],
            pagination: { page: 1, pageCount: 1, total: 2 },
          },
        ],
        pageParams: [1],
      },
      () => useGetExpense({ expenseId: 501 }),
      501,
    ],
    [
      'a supplier from a cached suppliers list',
      ['suppliers', { sort: 'id:desc' }],
      { results: [{ id: 701, name: 'Cached supplier' }], pagination: { page: 1, pageCount: 1, total: 1 } },
      () => useGetSupplier({ supplierId: 701 }),
      701,
    ],
  ])('%s shows at once and sends nothing while fresh', async (_, key, cached, use, id) => {
    signIn();
    // The list has to be cached before the hook mounts, because the data is expected straight
    // away.
    queryClient.setQueryData(key, cached);
    const { result } = await renderHookWithProviders(use);
    // There is deliberately no `waitFor`: the item must be there as soon as rendering returns,
    // without waiting for a request.
    expect(result.current.data).toMatchObject({ id });
    // A background refetch would start after mounting, so the log is read only after a short
    // pause. An empty log then shows that the cached item was accepted as fresh.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentRequests()).toEqual([]);
  });
});
