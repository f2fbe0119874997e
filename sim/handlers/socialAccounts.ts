/*
 * Keeps the Facebook and Instagram link on the signed-in user's record. The login address carries
 * a code and state derived from the user's id, the callback accepts just that pair and stores the
 * userID, and the Instagram look-up then needs a pageID in the same facebookConfig.
 */
import { http, HttpResponse } from 'msw';
import { isJson } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { userRoute } from '../engine/routes.ts';
import { picture } from '../seed/picture.ts';
import type { SimUser } from '../store/types.ts';

// Facebook's side of the linking, played by the simulator: its sign-in returns at once to the program's own
// "/auth-callback" with a code, and the backend's look-ups answer from the user's linked page.

const signInCode = (user: SimUser) => `sim-fb-code-${user.id}`;
/**
 * Built from the user's id, so a state issued to one user fails for another.
 */
const signInState = (user: SimUser) => `sim-fb-state-${user.id}`;

const authCallback = userRoute(({ user, query }) => {
  if (query.code !== signInCode(user) || query.state !== signInState(user)) {
    return errorReply(400, 'The Facebook sign-in could not be completed', 'COMMON.INVALID_REQUEST');
  }
  // Spreading the old config keeps an already linked page when the user signs in again; spreading
  // null simply adds nothing.
  user.facebookConfig = { ...user.facebookConfig, userID: `fb-user-${user.id}` };
  return HttpResponse.json({ ok: true });
});

export const socialAccountHandlers = [
  http.get(
    '*/api/facebook/get-login-url',
    userRoute(({ user }) => {
      const query = new URLSearchParams({ code: signInCode(user), state: signInState(user) });
      return HttpResponse.json(`/auth-callback?${query.toString()}`);
    }),
  ),

  http.get('*/api/facebook/auth-callback/', authCallback),
  http.get('*/api/facebook/auth-callback', authCallback),

  http.put(
    '*/api/facebook/update-allow-posts',
    userRoute(({ user, body }) => {
      // Both switches are checked before either is stored, so a half-filled body changes neither.
      // Text such as 'true' is refused.
      if (
        !isJson(body) ||
        typeof body.isFacebookPostsAllowed !== 'boolean' ||
        typeof body.isInstagramPostsAllowed !== 'boolean'
      ) {
        return errorReply(400, 'Both switches are required', 'COMMON.INVALID_REQUEST');
      }
      user.isFacebookPostsAllowed = body.isFacebookPostsAllowed;
      user.isInstagramPostsAllowed = body.isInstagramPostsAllowed;
      return HttpResponse.json({ ok: true });
    }),
  ),

  // Without a linked page the backend answers with a message, not a failure.
  http.get(
    '*/api/instagram/get-instagram-user-id',
    userRoute(({ user }) => {
      const config = user.facebookConfig;
      if (!config?.pageID) return HttpResponse.json({ message: 'No Facebook page is linked' });
      // Each run of other characters becomes one dot, so "Demo  Salon" also gives demo.salon. A
      // page without a name falls back to venue.
      const name = (config.pageName ?? 'venue').toLowerCase().replace(/[^a-z0-9]+/g, '.');
      // Writes into the user's own config object, so the next read of the user shows the Instagram
      // fields.
      Object.assign(config, {
        igUserId: `ig-${config.pageID}`,
        igPageName: `@${name}`,
        igPageImage: picture('I', '#c13584'),
      });
      return HttpResponse.json({ igUserId: config.igUserId });
    }),
  ),
];
