/*
 * Sends requests through the program's own axios clients to simulated handlers, so the
 * interceptors, the JSON reading and the time limits all take part. Most cases register a probe
 * handler, make a call and examine what arrived or the error it rejected with. The session is read
 * from storage at request time, so it has to be written before the call. The time limits are
 * shared by all clients, so cases that shorten them must put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { log } from '../../lib/log';
import { ApiError, RequestTimeoutError, UnreadableReplyError } from './apiError';
import { businessInstance, NoBusinessSelectedError, publicInstance, setRequestTimeouts } from './http';
import { writeBusinessId, writeJwt } from '../session/session';

describe('the HTTP clients', () => {
  it('sends a business request with the stored token to the stored business', async () => {
    const seen: { path: string; authorization: string | null }[] = [];
    simServer.use(
      http.get('*/api/business/:id/probe', ({ request }) => {
        seen.push({
          path: new URL(request.url).pathname,
          authorization: request.headers.get('Authorization'),
        });
        return HttpResponse.json({ ok: true });
      }),
    );
    writeJwt('demo-owner');
    writeBusinessId(101);
    await businessInstance.get('/probe');
    // With or without the leading slash, the path is joined to the business address by a single
    // slash.
    await businessInstance.get('probe');
    expect(seen).toEqual([
      { path: '/api/business/101/probe', authorization: 'Bearer demo-owner' },
      { path: '/api/business/101/probe', authorization: 'Bearer demo-owner' },
    ]);
  });

  it('sends no business request without a business id', async () => {
    writeJwt('demo-owner');
    await expect(businessInstance.get('/shared')).rejects.toBeInstanceOf(NoBusinessSelectedError);
    // The request interceptor throws when the stored business id is null, before the transport
    // runs, so nothing reaches the simulated server.
    expect(requestLog()).toEqual([]);
  });

  it('rejects a refused request with the reply body and the server message', async () => {
    const failure = await publicInstance
      .post('auth/local', { identifier: 'owner@demo.test', password: 'wrong' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    const apiError = failure as ApiError;
    expect(apiError.status).toBe(400);
    expect(apiError.translationCode).toBe('AUTH.INVALID_CREDENTIALS');
    // toApiError prefers the message in the reply's details over axios's own, so the two agree.
    expect(apiError.message).toBe(apiError.serverMessage);
  });
});

describe('what a reply body must be', () => {
  const html = '<html><body>Please sign in to the network</body></html>';
  // An expected null marks a reply that must be refused; the other values are the data the caller
  // gets. The 204 gives an empty text because readJson passes blank bodies through unparsed.
  it.each([
    ['a JSON record', HttpResponse.json({ ok: true }), { ok: true }],
    ['a JSON text', HttpResponse.json('https://example.test/'), 'https://example.test/'],
    ['an empty body', new HttpResponse(null, { status: 204 }), ''],
    ['a page that is no JSON', new HttpResponse(html, { headers: { 'Content-Type': 'text/html' } }), null],
    ['a plain text', HttpResponse.text('OK'), null],
  ])('%s', async (_, reply, expected) => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    // The responses are built once with the table, and a body can be read only once, so the
    // handler gives out a copy.
    simServer.use(http.post('*/api/probe', () => reply.clone()));
    const outcome = await publicInstance.post('/probe').then(
      (answer) => answer.data as unknown,
      (failure: unknown) => failure,
    );
    if (expected !== null) {
      expect(outcome).toEqual(expected);
      expect(error).not.toHaveBeenCalled();
      return;
    }
    expect(outcome).toBeInstanceOf(UnreadableReplyError);
    expect((outcome as UnreadableReplyError).textKey).toBe('COMMON.SOMETHING_WENT_WRONG');
    // The request is named by its upper-case method and the path as the caller gave it, without
    // the base address; the second argument is the start of the refused body.
    expect(error).toHaveBeenCalledWith('The reply to POST /probe is not JSON', expect.any(String));
  });

  it('keeps the status of a refusal whose body is no JSON', async () => {
    simServer.use(http.get('*/api/probe', () => new HttpResponse('<h1>Bad gateway</h1>', { status: 502 })));
    const failure = await publicInstance.get('/probe').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // 502 lies outside 200 to 299, so readJson hands the HTML back unparsed and the failure keeps
    // its status instead of becoming an unreadable reply.
    expect(failure).not.toBeInstanceOf(UnreadableReplyError);
    expect((failure as ApiError).status).toBe(502);
  });
});

describe('requests that get no answer', () => {
  // Starts as a function that does nothing, so the clean-up also works after a case that leaves
  // the limits alone. Running it in afterEach restores them even when an expectation fails.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  function slowProbe(answerAfterMs: number | 'infinite') {
    simServer.use(
      http.post('*/api/probe', async () => {
        await delay(answerAfterMs);
        return HttpResponse.json({ ok: true });
      }),
    );
  }

  it('fail with a time-out the failure toast can read, and stop waiting', async () => {
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    restore = setRequestTimeouts({ request: 50 });
    slowProbe('infinite');
    const failure = await publicInstance.post('/probe', { a: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect((failure as RequestTimeoutError).textKey).toBe('COMMON.REQUEST_TIMED_OUT');
  });

  it('give an upload its own, longer time', async () => {
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    // The 300 ms answer lies between the two limits: an upload held to the plain 50 ms would fail,
    // while 10,000 ms leaves it ample room.
    restore = setRequestTimeouts({ request: 50, upload: 10_000 });
    // The upload is answered after 300 ms; the plain request never is, so no answer arrives after the
    // request gave up (it would land after the test's window is gone).
    simServer.use(
      http.post('*/api/probe', async ({ request }) => {
        // The handler recognises the upload by its content type, while the client picks the longer
        // limit because the body is FormData.
        const upload = request.headers.get('content-type')?.startsWith('multipart/form-data') ?? false;
        await delay(upload ? 300 : 'infinite');
        return HttpResponse.json({ ok: true });
      }),
    );
    const form = new FormData();
    form.append('data', '{}');
    await expect(publicInstance.post('/probe', form)).resolves.toMatchObject({ data: { ok: true } });
    await expect(publicInstance.post('/probe', { a: 1 })).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  it('are still cancelled by their caller, which is no time-out', async () => {
    slowProbe('infinite');
    const caller = new AbortController();
    // The catch is attached before the abort, so the rejection is already handled when it comes
    // and its error becomes the resolved value.
    const pending = publicInstance
      .post('/probe', {}, { signal: caller.signal })
      .catch((error: unknown) => error);
    caller.abort();
    const failure = await pending;
    expect(failure).toBeInstanceOf(ApiError);
    // The normal 30-second limit applies here, so the rejection stems from the caller's signal;
    // toApiError wraps it as a plain ApiError.
    expect(failure).not.toBeInstanceOf(RequestTimeoutError);
  });
});
