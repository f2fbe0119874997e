import { act, screen, waitFor } from '@testing-library/react';
import type { JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { agendaKey } from '../calendar/data/agendaCache';
import { useGetAgenda } from '../calendar/data/agendaApi';
import { useConfirmAppointment } from '../calendar/data/appointmentActionsApi';
import { businessDetailsKey, useGetBusinessDetails } from '../data/api/businessDetails';
import { employeesKey, useSubmitEmployee, useToggleArchiveEmployee } from '../data/api/employeesApi';
import { useAddExpenseTag } from '../data/api/expensesApi';
import { useGetFeatureFlags } from '../data/api/featureFlags';
import { useDeleteClient, useGetClient, useGetInfiniteClients, useSubmitClient } from '../data/api/clients';
import { useDeleteProduct } from '../data/api/productsApi';
import { useUpdateOpeningHours } from '../data/api/settingsApi';
import { useDeleteSupplier } from '../data/api/suppliersApi';
import { errorToastText } from '../data/http/errorToastText';
import { setRequestTimeouts } from '../data/http/http';
import { useGetNotifications } from '../data/notifications/useGetNotifications';
import { queryClient, queryDefaults } from '../data/query/queryClient';
import { useGetMe } from '../data/session/AuthContext';
import { tText } from '../i18n/plainText';
import { log } from '../lib/log';
import {
  answers,
  answerWith,
  matrixTimeoutMs,
  type Answer,
  type AnswerName,
  type RequestOf,
} from './errorMatrix';
import { renderHookWithProviders } from './renderWithProviders';

const feedback = vi.hoisted(() => ({
  toasts: [] as { color: string; message: string }[],
  overlayShown: false,
}));
vi.mock('../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));
vi.mock('../kit/feedback/useLoading', () => ({
  useLoading: () => [
    async () => void (feedback.overlayShown = true),
    async () => void (feedback.overlayShown = false),
  ],
}));

interface Base {
  name: string;
  request: RequestOf;
  /** The page address the hook runs at. */
  route?: string;
  /** Cached data a failure must leave as it is. */
  cached?: [readonly unknown[], unknown];
  /** A successful body of another shape than the one the program reads. */
  wrongShape: JsonBodyType;
  /** Answers whose outcome the session's own rules decide, tested with them (a refused session ends). */
  endsTheSession?: readonly AnswerName[];
  /** The failure takes the program's place with a message and a retry, instead of leaving it to the hook. */
  showsRetryScreen?: boolean;
}

interface Read extends Base {
  kind: 'read';
  use: () => { error: Error | null; data: unknown };
  /** What the hook holds after the failure: nothing, or what was drawn before. */
  shownAfter: unknown;
}

interface Change extends Base {
  kind: 'change';
  use: () => { mutateAsync: (variables: never) => Promise<unknown>; isError: boolean };
  variables: unknown;
  /** False for a change whose reply is not read: any successful body means it was done. */
  readsReply: boolean;
}

type Row = Read | Change;

const business = (method: RequestOf['method'], path: string): RequestOf => ({
  client: 'business',
  method,
  path,
});
const drawnAppointment = { id: 1, type: 'appointment', date: '2031-01-06' };
const team = [{ id: 301, firstName: 'Lina' }];
const listedClient = { id: 9401, firstName: 'Maha', lastName: 'Al-Saud' };
const clientPages = {
  pages: [{ results: [listedClient], pagination: { page: 1, pageCount: 1, total: 1 } }],
  pageParams: [1],
};
const openingTimes = [{ isActive: true, dayOfTheWeek: 'monday', startingTime: '09:00', endingTime: '17:00' }];

// Every request the program sends that draws a record or saves one, once; later screens add theirs here.
// The catalogue has no services change yet; products and suppliers have their deletes.
const rows: Row[] = [
  {
    kind: 'read',
    name: 'the current user',
    request: { client: 'user', method: 'get', path: '/users/me' },
    use: useGetMe,
    shownAfter: undefined,
    wrongShape: { jwt: 'demo-owner', venue: { id: 101 } },
    endsTheSession: ['403'],
    showsRetryScreen: true,
  },
  {
    kind: 'read',
    name: 'the business details',
    request: business('get', '/shared'),
    use: useGetBusinessDetails,
    shownAfter: undefined,
    wrongShape: { businessDetails: { name: 'Demo Salon', openingTimes: 'always open' } },
  },
  {
    kind: 'read',
    name: 'the feature flags',
    request: { client: 'user', method: 'get', path: '/feature-flag' },
    use: useGetFeatureFlags,
    shownAfter: undefined,
    wrongShape: { flags: [] },
  },
  {
    kind: 'read',
    name: 'the agenda',
    request: business('get', '/appointment/agenda'),
    route: '/calendar?start=2031-01-06&end=2031-01-07',
    cached: [[...agendaKey, 1], drawnAppointment],
    use: useGetAgenda,
    shownAfter: [drawnAppointment],
    wrongShape: { results: [], pagination: { page: 1, pageCount: 1, total: 0 } },
  },
  {
    kind: 'read',
    name: 'the notifications',
    request: business('get', '/notifications'),
    use: useGetNotifications,
    shownAfter: [],
    wrongShape: [{ id: 1, note: { title: 'A list where a page belongs' } }],
  },
  {
    kind: 'change',
    name: 'the employee save',
    request: business('put', '/employee/:id'),
    cached: [employeesKey, team],
    use: () => useSubmitEmployee({ employeeId: 301 }),
    variables: { id: 301, firstName: 'Lina', lastName: 'Al-Amri' },
    readsReply: true,
    wrongShape: { employee: { id: 301, firstName: 'Lina' } },
  },
  {
    kind: 'change',
    name: 'a new employee',
    request: business('post', '/employee'),
    cached: [employeesKey, team],
    use: useSubmitEmployee,
    variables: { firstName: 'Sara' },
    readsReply: true,
    wrongShape: { ok: true },
  },
  {
    kind: 'change',
    name: 'the employee archive',
    request: business('put', '/employee/:id/archive'),
    cached: [employeesKey, team],
    use: useToggleArchiveEmployee,
    variables: { id: 301, isArchived: false },
    readsReply: true,
    wrongShape: { isArchived: 'yes' },
  },
  {
    kind: 'change',
    name: 'the appointment confirmation',
    request: business('put', '/appointment/:id/confirm'),
    cached: [[...agendaKey, 90001], { ...drawnAppointment, id: 90001, status: 'REQUESTED' }],
    use: useConfirmAppointment,
    variables: { id: 90001 },
    readsReply: true,
    // Part of an appointment, as a server that answers with the changed fields alone would send it.
    wrongShape: { id: 90001, status: 'CONFIRMED' },
  },
  {
    kind: 'change',
    name: 'the product delete',
    request: business('delete', '/product/:id'),
    cached: [['products', undefined], [{ id: 401, name: 'Argan hair oil' }]],
    use: useDeleteProduct,
    variables: { id: 401 },
    readsReply: false,
    wrongShape: ['deleted'],
  },
  {
    kind: 'change',
    name: 'the supplier delete',
    request: business('delete', '/supplier/:id'),
    cached: [['suppliers', 701], { id: 701, name: 'Riyadh Beauty Supplies' }],
    use: useDeleteSupplier,
    variables: { id: 701 },
    readsReply: false,
    wrongShape: ['deleted'],
  },
  {
    kind: 'change',
    name: 'a new expense tag',
    request: business('post', '/expense-tag'),
    cached: [['expenseTags'], [{ id: 751, name: 'Monthly' }]],
    use: useAddExpenseTag,
    variables: 'VIP',
    readsReply: true,
    wrongShape: { tag: 'VIP' },
  },
  {
    kind: 'read',
    name: 'the clients list',
    request: business('get', '/clients'),
    use: () => useGetInfiniteClients(),
    shownAfter: [],
    wrongShape: { clients: [listedClient] },
  },
  {
    kind: 'read',
    name: 'one client',
    request: business('get', '/client/:id'),
    use: () => useGetClient(9401),
    shownAfter: undefined,
    wrongShape: { client: listedClient },
  },
  {
    kind: 'change',
    name: 'a new client',
    request: business('post', '/client'),
    route: '/clients?modals[ClientModal][isOpen]=true',
    cached: [['clients', { sort: 'id:desc' }], clientPages],
    use: useSubmitClient,
    variables: { firstName: 'Huda', phoneNumber: '+966501234000' },
    readsReply: true,
    wrongShape: { ok: true },
  },
  {
    kind: 'change',
    name: 'the client save',
    request: business('put', '/client/:id'),
    route: '/clients?modals[ClientModal][clientId]=9401',
    cached: [['clients', { sort: 'id:desc' }], clientPages],
    use: useSubmitClient,
    variables: { ...listedClient, lastName: 'Edited' },
    readsReply: true,
    wrongShape: { client: listedClient },
  },
  {
    kind: 'change',
    name: 'the client delete',
    request: business('delete', '/client/:id'),
    route: '/clients?modals[ClientInfoModal][clientId]=9401',
    cached: [['clients', { sort: 'id:desc' }], clientPages],
    use: useDeleteClient,
    variables: { id: 9401 },
    readsReply: false,
    wrongShape: ['deleted'],
  },
  {
    kind: 'change',
    name: 'the opening hours save',
    request: business('put', '/opening-hours'),
    cached: [businessDetailsKey, { name: 'Demo Salon', openingTimes: [] }],
    use: useUpdateOpeningHours,
    variables: { openingTimes },
    readsReply: true,
    wrongShape: { openingTimes },
  },
];

const translate = (key: string, text: string) => tText(key, { defaultValue: text });
const cases = rows.flatMap((row) =>
  answers
    .filter((answer) => !row.endsTheSession?.includes(answer.name))
    .map((answer) => [`${row.name} × ${answer.name}`, row, answer] as const),
);

let restoreTimeouts = () => undefined as void;

beforeEach(() => {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  feedback.toasts = [];
  feedback.overlayShown = false;
  // One attempt: the matrix is about what a failure shows, not how often a read tries.
  const defaults = queryDefaults();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  // The traces a failure leaves are asserted by the unit tests of the checks.
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreTimeouts();
  queryClient.setDefaultOptions(queryDefaults());
});

function prepare(row: Row, answer: Answer) {
  if (answer.name === 'time-out') {
    restoreTimeouts = setRequestTimeouts({ request: matrixTimeoutMs, upload: matrixTimeoutMs });
  }
  if (row.cached) queryClient.setQueryData(row.cached[0], row.cached[1]);
  answerWith(row.request, answer.name, row.wrongShape);
}

async function runRead(row: Read, answer: Answer) {
  if (row.showsRetryScreen) {
    // The session is kept: the screen says what failed and offers another try.
    await renderHookWithProviders(row.use, { route: row.route });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Your account could not be loaded. Check your connection and try again.',
    );
    expect(screen.getByText('Try again')).toBeInTheDocument();
    expect(window.localStorage.getItem('jwt')).toBe('"demo-owner"');
    return;
  }
  const { result } = await renderHookWithProviders(row.use, { route: row.route });
  await waitFor(() => expect(result.current.error).not.toBeNull());
  expect(errorToastText(result.current.error, translate)).toBe(answer.text);
  expect(result.current.data).toEqual(row.shownAfter);
}

async function runChange(row: Change, answer: Answer) {
  const { result } = await renderHookWithProviders(row.use, { route: row.route });
  const outcome = await act(() =>
    result.current.mutateAsync(row.variables as never).then(
      () => 'done',
      () => 'failed',
    ),
  );
  await waitFor(() => expect(feedback.overlayShown).toBe(false));
  if (answer.failsOnlyWhenRead && !row.readsReply) {
    expect(outcome).toBe('done');
    expect(feedback.toasts).toEqual([{ color: 'success', message: 'Saved successfully' }]);
    return;
  }
  expect(outcome).toBe('failed');
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(feedback.toasts).toEqual([{ color: 'danger', message: answer.text }]);
  if (row.cached) expect(queryClient.getQueryData(row.cached[0])).toBe(row.cached[1]);
}

describe('the error matrix: every request against every failed or malformed answer', () => {
  it.each(cases)('%s', async (_, row, answer) => {
    prepare(row, answer);
    if (row.kind === 'read') await runRead(row, answer);
    else await runChange(row, answer);
  });
});
