/*
 * Opens a new branch for a signed-in user. The body is checked in full first, then the venue is
 * created, named, given its contact data and added to the user's branches, and the reply is that
 * venue as presented to the client.
 */
import { http, HttpResponse } from 'msw';
import { salonTypes } from '../../src/account/branch/salonTypes.ts';
import { presentVenue } from '../accounts/currentUser.ts';
import { isJson } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import { openVenue, setVenueContact } from '../seed/newVenueSeed.ts';

/**
 * Matched against text, with an optional minus and digits on both sides of the point: "24.8" and
 * "-46" pass, while "24.", "+24" and an empty text do not.
 */
const coordinate = /^-?\d+(\.\d+)?$/;
/**
 * Anything but a string becomes an empty text. A latitude sent as a number is therefore refused,
 * and a missing address part is stored empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const branchHandlers = [
  // A new branch of the business the path names: a venue of its own, not onboarded, in its trial, among
  // the branches of the user who opened it.
  http.post(
    '*/api/business/:businessId/branch',
    businessRoute(({ body, user }) => {
      if (!isJson(body)) return errorReply(400, 'The branch is required', 'COMMON.INVALID_REQUEST');
      if (!(salonTypes as readonly string[]).includes(text(body.venueType))) {
        return errorReply(400, 'Unknown venue type', 'COMMON.INVALID_INPUT');
      }
      const location = isJson(body.location) ? body.location : undefined;
      if (!location || !coordinate.test(text(location.lat)) || !coordinate.test(text(location.lon))) {
        return errorReply(400, 'The branch needs a place on the map', 'COMMON.INVALID_INPUT');
      }
      // Must stay below the checks: the venue exists from here on, so a later refusal would leave
      // a half-made branch behind.
      const venue = openVenue(text(body.name));
      // The fallback needs the id, which exists only once the venue is open; an id of 120 gives
      // "Branch 120".
      if (venue.name === '') venue.name = `Branch ${venue.id}`;
      const address = isJson(location.address) ? location.address : {};
      setVenueContact(venue, {
        shopEmail: text(body.shopEmail),
        shopPhoneNumber: text(body.shopPhoneNumber),
        venueType: text(body.venueType),
        location: {
          timeZone: 'Asia/Riyadh',
          country: text(address.country),
          city: text(address.state),
          street: text(address.road),
          zipCode: text(address.postcode),
          latitude: Number(location.lat),
          longitude: Number(location.lon),
        },
      });
      // The entry takes the name as it is now, so it is added after the fallback name is set.
      user.branches.push({ id: venue.id, name: venue.name });
      return HttpResponse.json(presentVenue(venue));
    }),
  ),
];
