import { http, HttpResponse } from 'msw';
import { errorReply } from '../engine/errors.ts';
import { presentCurrentUser } from '../accounts/currentUser.ts';
import { userRoute } from '../engine/routes.ts';
import { venueById } from '../store/store.ts';

export const userHandlers = [
  // Without a businessId the user's default business answers; naming one outside the user's branches is
  // refused rather than silently replaced, so the app notices a stale stored business.
  http.get(
    '*/api/users/me',
    userRoute(({ user, query }) => {
      const asked = query.businessId;
      const businessId = asked === undefined || asked === '' ? user.defaultBusinessId : Number(asked);
      const venue = venueById(businessId);
      if (!venue || !user.branches.some((branch) => branch.id === businessId)) {
        return errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN');
      }
      return HttpResponse.json(presentCurrentUser(user, venue));
    }),
  ),
];
