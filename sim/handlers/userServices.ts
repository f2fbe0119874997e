import { http, HttpResponse } from 'msw';
import { errorReply } from '../engine/errors.ts';
import { userRoute } from '../engine/routes.ts';
import { db, venueById } from '../store/store.ts';
import { dataOf } from '../store/businessData.ts';

// Requests on the user's client: feature flags, the help center, the outside calendar and Facebook pages.

function pagesOf(defaultBusinessId: number) {
  const venue = venueById(defaultBusinessId);
  return venue ? dataOf(venue).facebookPages : [];
}

export const userServiceHandlers = [
  http.get(
    '*/api/feature-flag',
    userRoute(() => HttpResponse.json(db.shared.featureFlags)),
  ),

  http.get(
    '*/api/help-center-link',
    userRoute(() => HttpResponse.json(db.shared.helpCenterLinks)),
  ),

  // The simulated service signs the user in at once and sends the browser back to the calendar-sync page
  // with its code, on the page's own origin (the browser tests never leave loopback).
  http.get(
    '*/api/google-calendar/generate-auth-url',
    userRoute(({ request, user }) => {
      const back = new URL('/settings/google-calendar', request.url);
      back.search = new URLSearchParams({
        code: 'sim-google-code',
        state: String(user.id),
        scope: 'calendar',
      }).toString();
      return HttpResponse.json(back.href);
    }),
  ),

  // The service answers a refusal with `error` and no `code`.
  http.get(
    '*/api/google-calendar/save-tokens',
    userRoute(({ user, query }) => {
      if (!query.code) return errorReply(400, 'The sign-in code is missing', 'COMMON.INVALID_REQUEST');
      user.isGoogleCalendarActive = true;
      return HttpResponse.json({ ok: true });
    }),
  ),

  http.get(
    '*/api/google-calendar/delete-tokens',
    userRoute(({ user }) => {
      user.isGoogleCalendarActive = false;
      return HttpResponse.json({ ok: true });
    }),
  ),

  http.get(
    '*/api/facebook/get-facebook-users-pages',
    userRoute(({ user }) =>
      HttpResponse.json(pagesOf(user.defaultBusinessId).map(({ accessToken: _token, ...page }) => page)),
    ),
  ),

  http.get(
    '*/api/facebook/get-facebook-page-token',
    userRoute(({ user, query }) => {
      const page = pagesOf(user.defaultBusinessId).find((candidate) => candidate.id === query.pageID);
      if (!page) return errorReply(404, 'Facebook page not found', 'COMMON.NOT_FOUND');
      user.isFacebookPostsAllowed = true;
      return HttpResponse.json({ ok: true, pageId: page.id });
    }),
  ),

  http.get(
    '*/api/facebook/get-facebook-post-reactions-count',
    userRoute(({ query }) => {
      const postId = query.fbPostId;
      if (!postId) return errorReply(400, 'A post id is required', 'COMMON.INVALID_REQUEST');
      // The same post always has the same count.
      const total = [...postId].reduce((sum, character) => sum + character.charCodeAt(0), 0) % 200;
      return HttpResponse.json({ reactions: { summary: { total_count: total } } });
    }),
  ),
];
