/*
 * Calls the simulator's routes and checks who is let through, how the others are refused and what
 * the request log keeps. The first group adds a probe route behind `businessRoute`, so the guard
 * is tested apart from any real endpoint. The log is shared state that tests compare whole or read
 * by position, so each of those needs it empty when it starts.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { simServer } from '../node.ts';
import { requestLog } from './requestLog.ts';
import { businessRoute } from './routes.ts';
import { callSim, testOrigin, translationCodeOf } from './testClient.ts';

describe('who may call what', () => {
  // Handlers given to `use` are dropped by msw's `resetHandlers`, so the probe is added again
  // before each test.
  beforeEach(() => {
    // The app's business endpoints arrive later; a stand-in shows the guard they will all share.
    simServer.use(
      http.get(
        '*/api/business/:businessId/probe',
        businessRoute(({ businessId }) => HttpResponse.json({ businessId })),
      ),
    );
  });

  // 401 stands for a missing or unknown token, 403 for a known user outside that business.
  // Business 999 gets the same 403 as branch 106, so the reply does not tell a missing business
  // from a forbidden one.
  it.each([
    ['no token on a user route', 401, '/api/users/me', undefined, 'COMMON.UNAUTHORIZED'],
    ['an unknown token', 401, '/api/users/me', 'sim-forged', 'COMMON.UNAUTHORIZED'],
    ['no token on a business route', 401, '/api/business/101/probe', undefined, 'COMMON.UNAUTHORIZED'],
    ['a branch the user does not work in', 403, '/api/business/106/probe', 'demo-owner', 'COMMON.FORBIDDEN'],
    ['a business that does not exist', 403, '/api/business/999/probe', 'demo-owner', 'COMMON.FORBIDDEN'],
    ['the second of two branches', 200, '/api/business/106/probe', 'demo-two-branches', undefined],
    ['a public route without a token', 200, '/api/salon/membership-plans', undefined, undefined],
    ['the texts without a token', 200, '/api/translation?locale=ar', undefined, undefined],
  ])('%s → %i', async (_case, status, path, token, code) => {
    const reply = await callSim(path, { token });
    expect(reply.status).toBe(status);
    expect(translationCodeOf(reply)).toBe(code);
  });

  it('passes the business from the path to the handler', async () => {
    const reply = await callSim('/api/business/106/probe', { token: 'demo-two-branches' });
    // The handler receives the id as the number 106, not as the path's text.
    expect(reply.body).toEqual({ businessId: 106 });
  });

  it('logs refused requests too, and answers unknown API paths with a logged 404', async () => {
    // Sent without a token, so it is refused, yet it must appear in the log with a null token.
    await callSim('/api/users/me');
    const unknown = await callSim('/api/nowhere', { token: 'demo-owner' });
    expect(unknown.status).toBe(404);
    expect(requestLog().map((entry) => [entry.path, entry.token])).toEqual([
      ['/users/me', null],
      ['/nowhere', 'demo-owner'],
    ]);
  });
});

describe('the request log', () => {
  // Of `staff=1&staff=2` only the last value is kept. The user request has a null business
  // although its query names 101, because the business is read from the path alone.
  it.each([
    [
      'a business request with a query and a JSON body',
      '/api/business/101/shared?from=2024-01-01&staff=1&staff=2',
      { name: 'Cut' },
      { method: 'POST', path: '/shared', query: { from: '2024-01-01', staff: '2' }, business: 101 },
    ],
    [
      'the business itself',
      '/api/business/101',
      undefined,
      { method: 'GET', path: '', query: {}, business: 101 },
    ],
    ['a user request', '/api/users/me?businessId=101', undefined, { path: '/users/me', business: null }],
  ])('records %s', async (_case, path, json, expected) => {
    await callSim(path, { token: 'demo-owner', json });
    // The one-element array also shows that the call was logged exactly once. `objectContaining`
    // leaves room for fields the row does not name, such as `startedAt`, which differs on every
    // run.
    expect(requestLog()).toEqual([
      expect.objectContaining({ ...expected, body: json ?? null, token: 'demo-owner' }),
    ]);
  });

  it('records the parts of a multipart form in order, files by name and type', async () => {
    const boundary = 'simboundary';
    // Written by hand to fix the boundary and the order of the parts. Multipart needs CRLF line
    // ends and an empty line between a part's headers and its content.
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="data"',
      '',
      '{"name":"Cut"}',
      `--${boundary}`,
      'Content-Disposition: form-data; name="image"; filename="cut.png"',
      'Content-Type: image/png',
      '',
      'PNG',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    await fetch(`${testOrigin}/api/business/101/services`, {
      method: 'POST',
      headers: {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        Authorization: 'Bearer demo-owner',
      },
      body,
    });
    expect(requestLog()[0]?.body).toEqual([
      { name: 'data', value: '{"name":"Cut"}' },
      { name: 'image', fileName: 'cut.png', type: 'image/png' },
    ]);
  });

  it('serves the log without logging itself, and empties it on reset', async () => {
    await callSim('/api/users/me', { token: 'demo-owner' });
    expect((await callSim('/__sim/requests')).body).toHaveLength(1);
    // The same read again: had the first one been logged, this would find two entries.
    expect((await callSim('/__sim/requests')).body).toHaveLength(1);
    await callSim('/__sim/reset', { method: 'POST' });
    expect((await callSim('/__sim/requests')).body).toEqual([]);
  });
});
