/*
 * Answers requests that belong to the user rather than to a venue in the path. Flags and help
 * links come straight from the shared store, while the Facebook requests work on the pages of the
 * user's default venue. The page list leaves `accessToken` out, and asking for a page's token also
 * links that page to the user.
 */
import { http, HttpResponse } from 'msw';
import { errorReply } from '../engine/errors.ts';
import { userRoute } from '../engine/routes.ts';
import { db, venueById } from '../store/store.ts';
import { dataOf } from '../store/businessData.ts';

// Requests on the user's client: feature flags, the help center and Facebook pages.

function pagesOf(defaultBusinessId: number) {
  // Without a venue the list is empty, so the page list answers with no pages and the token
  // request with 404.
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
      // Although this is a GET, it changes the stored user, and only once the page is found; a 404
      // leaves the earlier link alone.
      user.isFacebookPostsAllowed = true;
      // The chosen page becomes the user's; an Instagram account found for another page no longer holds.
      user.facebookConfig = {
        userID: user.facebookConfig?.userID ?? `fb-user-${user.id}`,
        pageID: page.id,
        pageName: page.name,
        pageImage: page.picture.data.url,
      };
      return HttpResponse.json({ ok: true, pageId: page.id });
    }),
  ),

  http.get(
    '*/api/facebook/get-facebook-post-reactions-count',
    userRoute(({ query }) => {
      // The count is the sum of the character codes modulo 200, so it lies between 0 and 199: "12"
      // gives 49 + 50 = 99, and "zz" gives 244, so 44.
      const postId = query.fbPostId;
      if (!postId) return errorReply(400, 'A post id is required', 'COMMON.INVALID_REQUEST');
      // The same post always has the same count.
      const total = [...postId].reduce((sum, character) => sum + character.charCodeAt(0), 0) % 200;
      return HttpResponse.json({ reactions: { summary: { total_count: total } } });
    }),
  ),
];
