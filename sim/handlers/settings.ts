import { http, HttpResponse } from 'msw';
import { isJsonList } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute, userRoute } from '../engine/routes.ts';
import { dataOf } from '../store/businessData.ts';
import type { SimUser } from '../store/types.ts';

// The venue's customer notifications, the outside calendar link of the signed-in user, and the booking
// site the booking widget leads to.

const business = '*/api/business/:businessId';
const flags = ['isActive', 'isEmailAllowed', 'isFcmAllowed', 'isSmsAllowed'] as const;

/** The sign-in state the simulated service hands a user and takes back from them alone. */
const issuedState = (user: SimUser) => String(user.id);

/** Every entry a record whose four switches are true or false. */
function isNotificationList(body: unknown): body is Record<string, unknown>[] {
  return isJsonList(body) && body.every((entry) => flags.every((flag) => typeof entry[flag] === 'boolean'));
}

/** Stands in for the marketplace's public booking site (VITE_BOOKING_URL in .env.development). */
const bookingPage = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Book online</title></head>
<body><main><h1>Book online</h1>
<p>A stand-in for the venue's public booking page, served by the local simulator.</p></main></body>
</html>
`;

export const settingsHandlers = [
  http.get('*/__sim/booking-site/:venue', () =>
    HttpResponse.html(bookingPage, { headers: { 'Cache-Control': 'no-store' } }),
  ),

  http.get(
    `${business}/notifications-settings`,
    businessRoute(({ venue }) => HttpResponse.json(dataOf(venue).notificationsSettings)),
  ),
  // The whole list comes back as a bare array and is kept as sent, fields the page does not know included.
  http.put(
    `${business}/notifications-settings`,
    businessRoute(({ venue, body }) => {
      if (!isNotificationList(body)) {
        return errorReply(
          400,
          'The notification settings must be a list of switches',
          'COMMON.INVALID_REQUEST',
        );
      }
      dataOf(venue).notificationsSettings = body;
      return HttpResponse.json(body);
    }),
  ),

  // The simulated service signs the user in at once and sends the browser back to the calendar-sync page
  // with its code, on the page's own origin (the browser tests never leave loopback).
  http.get(
    '*/api/google-calendar/generate-auth-url',
    userRoute(({ request, user }) => {
      const back = new URL('/settings/google-calendar', request.url);
      back.search = new URLSearchParams({
        code: 'sim-google-code',
        state: issuedState(user),
        scope: 'calendar',
      }).toString();
      return HttpResponse.json(back.href);
    }),
  ),

  // The service answers a refusal with `error` and no `code`; a state it did not hand this user is someone
  // else's sign-in, or a forged one.
  http.get(
    '*/api/google-calendar/save-tokens',
    userRoute(({ user, query }) => {
      if (!query.code) return errorReply(400, 'The sign-in code is missing', 'COMMON.INVALID_REQUEST');
      if (query.state !== issuedState(user)) {
        return errorReply(400, 'The sign-in state is not this user’s', 'COMMON.INVALID_REQUEST');
      }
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
];
