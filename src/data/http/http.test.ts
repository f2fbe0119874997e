import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { ApiError } from './apiError';
import { businessInstance, NoBusinessSelectedError, publicInstance } from './http';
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
    await businessInstance.get('probe');
    expect(seen).toEqual([
      { path: '/api/business/101/probe', authorization: 'Bearer demo-owner' },
      { path: '/api/business/101/probe', authorization: 'Bearer demo-owner' },
    ]);
  });

  it('sends no business request without a business id', async () => {
    writeJwt('demo-owner');
    await expect(businessInstance.get('/shared')).rejects.toBeInstanceOf(NoBusinessSelectedError);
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
    expect(apiError.message).toBe(apiError.serverMessage);
  });
});
