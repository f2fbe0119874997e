/*
 * Turns a multipart registration into a venue with an owner account. The fields are checked first,
 * then the logo, then whether the e-mail or phone number is taken; the store is written only after
 * that, so a refused registration leaves nothing behind.
 */
import { http, HttpResponse } from 'msw';
import { multipartOf } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { publicRoute } from '../engine/routes.ts';
import { openOwnerAccount, openVenue, setVenueContact } from '../seed/newVenueSeed.ts';
import { db, userByIdentifier } from '../store/store.ts';
import { signUpProblem } from './signUpChecks.ts';

interface LoggedPart {
  name: string;
  fileName?: string;
  type?: string;
}

function isPicturePart(body: unknown, name: string): boolean {
  if (!Array.isArray(body)) return false;
  // A file name marks the part as a file, so a plain text field called logo does not pass.
  return (body as LoggedPart[]).some(
    (part) => part.name === name && part.fileName !== undefined && String(part.type).startsWith('image/'),
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// The sales team's approval is not simulated: a valid registration opens the venue and its owner account at
// once, so the new owner can sign in and walk the onboarding.
export const signUpHandlers = [
  http.post(
    '*/api/venue/signup',
    publicRoute(({ body }) => {
      const { data } = multipartOf(body);
      if (!data) return errorReply(400, 'The registration is incomplete', 'COMMON.INVALID_REQUEST');
      const problem = signUpProblem(data);
      if (problem) return errorReply(400, `The field ${problem} is missing or wrong`, 'COMMON.INVALID_INPUT');
      if (!isPicturePart(body, 'logo')) {
        return errorReply(400, 'The logo must be a picture', 'COMMON.INVALID_INPUT');
      }
      const email = text(data.email).toLowerCase();
      // Spaces are dropped so that differently spaced forms of one number compare as equal, just
      // as lower case does for the e-mail.
      const phoneNumber = text(data.phoneNumber).replace(/\s+/g, '');
      // Either value may already identify a user, so both are looked up.
      if (userByIdentifier(email) || userByIdentifier(phoneNumber)) {
        return errorReply(409, 'This e-mail address is already registered', 'COMMON.INVALID_REQUEST');
      }
      // Takes the password out, so the stored sign-up does not hold it; only the owner account
      // receives it.
      const { password, ...registration } = data;
      db.shared.signUps.push({ ...registration, receivedAt: new Date().toISOString() });
      // The venue comes first because the contact and the account are attached to it.
      const venue = openVenue(text(data.name));
      setVenueContact(venue, { shopEmail: email, shopPhoneNumber: phoneNumber });
      openOwnerAccount(venue, {
        email,
        phoneNumber,
        password: String(password),
        firstName: text(data.firstName),
        lastName: text(data.lastName),
      });
      return HttpResponse.json({ ok: true });
    }),
  ),
];
