/*
 * Checks the API functions that are called directly, outside any React hook, against the
 * simulator's request log. Each table row pairs a call with the request it must produce and the
 * client it must go out on. One shared body signs in, seeds two cached queries, makes the call and
 * then compares the log, the cache and the toasts with what was expected. The last two checks hold
 * these functions to sending alone: cached data and messages to the user are left to the caller.
 * Two smaller tests cover the order of multipart parts and a rejected request.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestLog, type MultipartPart } from '../../../sim/engine/requestLog';
import { registration } from '../../test/fixtures/registration';
import { forgetPassword, resetPassword, signUp } from './accountsApi';
import { deleteTokens, generateAuthUrl, saveTokens } from './googleCalendarApi';
import { confirmSendingEmailToClients, previewMarketingEmail } from './marketingApi';
import { clickNotification, readNotifications } from './notificationsApi';
import { addPortfolio, deletePortfolio, updatePortfolio } from './portfoliosApi';
import { queryClient } from '../query/queryClient';
import { getReport } from './reportsApi';
import { addResource, deleteResource, getResources, updateResource } from './resourcesApi';
import { addVoucher, getVouchers, updateVoucher } from './vouchersApi';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can run before ordinary constants
 * exist. `vi.hoisted` creates this object early enough for the mock and the tests to share it.
 */
const toasts = vi.hoisted(() => ({ shown: [] as unknown[] }));
vi.mock('../../kit/feedback/useToast', () => ({
  // The first function records its options; `void` drops the length that `push` returns, so it
  // resolves to undefined like the second.
  useToast: () => [async (options: unknown) => void toasts.shown.push(options), async () => undefined],
}));

/**
 * A null `business` expects a path that names no business, and a null `token` expects a request
 * that carries none.
 */
const clients = {
  business: { token: 'demo-owner', business: 101 },
  user: { token: 'demo-owner', business: null },
  public: { token: null, business: null },
} as const;

/**
 * Appends `data` before the file, an order the multipart test relies on. Without `fileField` the
 * form holds the JSON part alone.
 */
function form(data: Record<string, unknown>, fileField?: string): FormData {
  const body = new FormData();
  body.append('data', JSON.stringify(data));
  if (fileField) body.append(fileField, new File(['x'], 'picture.png', { type: 'image/png' }));
  return body;
}

const partNames = (body: unknown) => (body as MultipartPart[]).map((part) => part.name);

/** Everything the cache holds, so a call that touched it shows up as a difference. */
const cacheState = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => [query.queryHash, query.state.data, query.state.isInvalidated]);

/**
 * An omitted `query` means the request must have none, while an omitted `body` means the body goes
 * unchecked. The multipart rows use the latter, and their parts are checked by the next test.
 */
type Row = [
  string,
  () => Promise<{ status: number; data: unknown }>,
  { method: string; path: string; query?: Record<string, string>; body?: unknown },
  keyof typeof clients,
];

describe('the plain request functions', () => {
  it.each<Row>([
    ['signUp', () => signUp(form(registration, 'logo')), { method: 'POST', path: '/venue/signup' }, 'public'],
    [
      'forgetPassword',
      () => forgetPassword({ email: 'owner@demo.test' }),
      { method: 'POST', path: '/auth/forgot-password', body: { email: 'owner@demo.test' } },
      'public',
    ],
    [
      'resetPassword',
      () => resetPassword({ code: 'reset-123', password: 'n3w', passwordConfirmation: 'n3w' }),
      {
        method: 'POST',
        path: '/auth/reset-password',
        body: { code: 'reset-123', password: 'n3w', passwordConfirmation: 'n3w' },
      },
      'public',
    ],
    [
      'getVouchers',
      () => getVouchers('?page=2&pageSize=1'),
      { method: 'GET', path: '/vouchers', query: { page: '2', pageSize: '1' } },
      'business',
    ],
    ['getVouchers without a query', () => getVouchers(), { method: 'GET', path: '/vouchers' }, 'business'],
    [
      'addVoucher',
      () => addVoucher({ name: 'Facial', price: 20000 }),
      { method: 'POST', path: '/voucher', body: { name: 'Facial', price: 20000 } },
      'business',
    ],
    [
      'updateVoucher',
      () => updateVoucher({ name: 'Spa evening' }, 451),
      { method: 'PUT', path: '/voucher/451', body: { name: 'Spa evening' } },
      'business',
    ],
    [
      'getReport',
      () => getReport('sales-daily', '?start=2026-03-01&end=2026-03-03'),
      { method: 'GET', path: '/reports/sales-daily', query: { start: '2026-03-01', end: '2026-03-03' } },
      'business',
    ],
    [
      'addPortfolio',
      () => addPortfolio(form({ description: 'Curls' }, 'images')),
      { method: 'POST', path: '/portfolio/createWithPost' },
      'business',
    ],
    [
      'updatePortfolio',
      () => updatePortfolio({ description: 'Soft curls' }, 801),
      { method: 'PUT', path: '/portfolio/801', body: { description: 'Soft curls' } },
      'business',
    ],
    [
      'deletePortfolio',
      () => deletePortfolio(801),
      { method: 'DELETE', path: '/portfolio/801/delete' },
      'business',
    ],
    ['getResources', () => getResources(), { method: 'GET', path: '/resources' }, 'business'],
    [
      'addResource',
      () => addResource({ name: 'Chair 3', quantity: 1 }),
      { method: 'POST', path: '/resource', body: { name: 'Chair 3', quantity: 1 } },
      'business',
    ],
    [
      'updateResource',
      () => updateResource({ name: 'Big chair' }, 851),
      { method: 'PUT', path: '/resource/851', body: { name: 'Big chair' } },
      'business',
    ],
    [
      'deleteResource',
      () => deleteResource(851),
      { method: 'DELETE', path: '/resource/851/delete' },
      'business',
    ],
    [
      'previewMarketingEmail',
      () => previewMarketingEmail({ subject: 'Eid offers', body: 'Ten percent off' }),
      {
        method: 'POST',
        path: '/emailTemplates/1/full',
        body: { subject: 'Eid offers', body: 'Ten percent off' },
      },
      'business',
    ],
    [
      'confirmSendingEmailToClients',
      () => confirmSendingEmailToClients({ subject: 'Eid offers', clients: [1, 2] }),
      { method: 'POST', path: '/sendEmailToClients', query: { templateId: '1' } },
      'business',
    ],
    [
      'readNotifications',
      () => readNotifications([{ id: 901 }, { id: 902 }]),
      { method: 'PUT', path: '/notifications/read', body: [{ id: 901 }, { id: 902 }] },
      'business',
    ],
    [
      'clickNotification',
      () => clickNotification(901),
      { method: 'PUT', path: '/notification/901/click' },
      'business',
    ],
    [
      'generateAuthUrl',
      () => generateAuthUrl(),
      { method: 'GET', path: '/google-calendar/generate-auth-url' },
      'user',
    ],
    [
      'saveTokens',
      () => saveTokens('?code=sim-google-code&state=1'),
      { method: 'GET', path: '/google-calendar/save-tokens', query: { code: 'sim-google-code', state: '1' } },
      'user',
    ],
    ['deleteTokens', () => deleteTokens(), { method: 'GET', path: '/google-calendar/delete-tokens' }, 'user'],
  ])('%s', async (_, call, expected, client) => {
    // The token is stored as JSON text, quotes included, and is logged as bare `demo-owner`.
    // Public rows are signed in too, so a null token there shows that the call left it out, not
    // that there was none to send.
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    // Both entries must be in place before the snapshot: they give the portfolio and notification
    // calls something to change or invalidate, which an empty cache could not reveal.
    queryClient.setQueryData(['portfolios'], [{ id: 801 }]);
    queryClient.setQueryData(['notifications'], { results: [{ id: 901 }] });
    const before = cacheState();
    // The hoisted object outlives a single row, so toasts recorded earlier have to be dropped.
    toasts.shown = [];

    const reply = await call();

    expect(reply.status).toBe(200);
    // Splitting off the first entry lets `more` catch a second request. This needs a log that is
    // empty when the row starts.
    const [entry, ...more] = requestLog();
    expect(more).toEqual([]);
    expect(entry).toMatchObject({ method: expected.method, path: expected.path, ...clients[client] });
    // Compared exactly: `'?page=2&pageSize=1'` must be logged as `{ page: '2', pageSize: '1' }`,
    // and a row without a query must log an empty object.
    expect(entry?.query).toEqual(expected.query ?? {});
    if (expected.body !== undefined) expect(entry?.body).toEqual(expected.body);
    // An added query, changed data or a flipped invalidation flag would each make the two
    // snapshots differ.
    expect(cacheState()).toEqual(before);
    expect(toasts.shown).toEqual([]);
  });

  it.each([
    ['signUp', () => signUp(form(registration, 'logo')), ['data', 'logo']],
    ['addPortfolio', () => addPortfolio(form({ description: 'Curls' }, 'images')), ['data', 'images']],
  ])('%s sends its multipart parts in order', async (_, call, parts) => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    await call();
    expect(partNames(requestLog()[0]?.body)).toEqual(parts);
  });

  it('passes a failure on to the caller instead of reporting it', async () => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    // The caller must receive the failure as a rejection carrying its translation code. Awaiting
    // it first means the request is over when the toasts are checked.
    await expect(updateVoucher({ name: 'x' }, 99999)).rejects.toMatchObject({
      translationCode: 'COMMON.NOT_FOUND',
    });
    expect(toasts.shown).toEqual([]);
  });
});
