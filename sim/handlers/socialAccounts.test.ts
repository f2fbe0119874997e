/*
 * Walks through the linking in the order a user would: sign-in address, callback, page, then
 * Instagram. After the steps it reads the user again to see what was stored. Further cases cover
 * refused callbacks, the auto-post switches and the partner site's rights.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { callSim } from '../engine/testClient.ts';
import { resetSim } from '../node.ts';

// The links and switches are kept in the store, so without a reset the next case would not start
// from a null facebookConfig.
afterEach(() => resetSim());

const token = 'demo-owner';
/**
 * Fetches the user anew at each call, so an assertion sees the stored state and not an earlier
 * reply.
 */
const me = async () =>
  ((await callSim('/api/users/me', { token })).body as { user: { facebookConfig: unknown } }).user;

describe('the simulated Facebook linking', () => {
  it('the sign-in address returns to the program, and its code links the account, a page and Instagram', async () => {
    const address = (await callSim('/api/facebook/get-login-url', { token })).body as string;
    // The address is a bare path, which URL cannot parse without a base; the host given here is
    // never contacted.
    const query = new URL(address, 'https://app.example').searchParams;
    expect(new URL(address, 'https://app.example').pathname).toBe('/auth-callback');
    expect((await me()).facebookConfig).toBeNull();

    // Without a page the look-up answers with a message, not a failure.
    const early = await callSim('/api/instagram/get-instagram-user-id', { token });
    expect(early).toMatchObject({ status: 200, body: { message: expect.any(String) } });

    // Passes on the code and state exactly as the address gave them, since the callback compares
    // both with the user's own.
    const back = `?code=${query.get('code') ?? ''}&state=${query.get('state') ?? ''}`;
    expect((await callSim(`/api/facebook/auth-callback/${back}`, { token })).status).toBe(200);
    expect((await me()).facebookConfig).toEqual({ userID: 'fb-user-1' });

    await callSim('/api/facebook/get-facebook-page-token?pageID=100200300400500', { token });
    expect((await me()).facebookConfig).toMatchObject({ pageID: '100200300400500', pageName: 'Demo Salon' });

    expect((await callSim('/api/instagram/get-instagram-user-id', { token })).body).toEqual({
      igUserId: 'ig-100200300400500',
    });
    // The handle comes from the page name: "Demo Salon" is lower-cased and its space becomes a
    // dot.
    expect((await me()).facebookConfig).toMatchObject({
      igUserId: 'ig-100200300400500',
      igPageName: '@demo.salon',
    });
  });

  // The second row has the right code with the state of user 2, which shows that one matching
  // value is not enough.
  it.each([
    ['a wrong code', '?code=guess&state=sim-fb-state-1'],
    ['another user’s state', '?code=sim-fb-code-1&state=sim-fb-state-2'],
    ['no code at all', ''],
  ])('a return with %s links nothing', async (_, back) => {
    expect((await callSim(`/api/facebook/auth-callback/${back}`, { token })).status).toBe(400);
    expect((await me()).facebookConfig).toBeNull();
  });

  it.each([
    ['only one switch', { isFacebookPostsAllowed: true }],
    ['texts for switches', { isFacebookPostsAllowed: 'true', isInstagramPostsAllowed: 'false' }],
  ])('the auto-post switches refuse %s', async (_, json) => {
    const reply = await callSim('/api/facebook/update-allow-posts', { method: 'PUT', token, json });
    expect(reply.status).toBe(400);
  });

  it('the partner site stores its switch and refuses a body without one', async () => {
    const path = '/api/business/101/salon-website-settings';
    expect((await callSim(path, { method: 'PUT', token, json: { isEnabled: 'no' } })).status).toBe(400);
    expect((await callSim(path, { method: 'PUT', token, json: { isEnabled: false } })).status).toBe(200);
    // The subdomain must still be there after a PUT that sent only the switch.
    expect((await callSim(path, { token })).body).toMatchObject({
      isEnabled: false,
      subdomain: 'demo-salon',
    });
  });

  it('the marketer may use the marketing tools but not save the partner site', async () => {
    const marketer = 'demo-marketer';
    expect((await callSim('/api/facebook/get-login-url', { token: marketer })).status).toBe(200);
    // The body is a valid one, so the 403 comes from the marketer's rights and not from the input.
    const reply = await callSim('/api/business/101/salon-website-settings', {
      method: 'PUT',
      token: marketer,
      json: { isEnabled: false },
    });
    expect(reply.status).toBe(403);
  });
});
