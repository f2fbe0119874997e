import { http } from 'msw';
import { errorReply } from '../engine/errors.ts';
import { publicRoute } from '../engine/routes.ts';

// Last in the list: an API path no handler serves is logged and answered like the backend would, instead
// of falling through to the app's index page.
export const notFoundHandlers = [
  http.all(
    '*/api/*',
    publicRoute(({ request }) =>
      errorReply(404, `No route for ${request.method} ${new URL(request.url).pathname}`, 'COMMON.NOT_FOUND'),
    ),
  ),
];
