/*
 * Serves the public sign-in and password routes from the shared store. Sign-in finds a user by
 * identifier, compares the password and issues a token along with the user's branches and default
 * venue. A reset finds its user through the code in db.resetCodes and writes the new password,
 * which the next sign-in compares against.
 */
import { http, HttpResponse } from 'msw';
import { textField } from '../engine/bodyField.ts';
import { errorReply } from '../engine/errors.ts';
import { presentBranches, presentVenue } from '../accounts/currentUser.ts';
import { publicRoute } from '../engine/routes.ts';
import { db, issueToken, userByIdentifier, venueById } from '../store/store.ts';

export const authHandlers = [
  http.post(
    '*/api/auth/local',
    publicRoute(({ body }) => {
      const identifier = textField(body, 'identifier');
      const password = textField(body, 'password');
      if (!identifier || !password) {
        return errorReply(400, 'Identifier and password are required', 'AUTH.MISSING_CREDENTIALS');
      }
      const user = userByIdentifier(identifier);
      // An unknown user and a wrong password give one and the same reply.
      if (!user || user.password !== password) {
        return errorReply(400, 'Invalid identifier or password', 'AUTH.INVALID_CREDENTIALS');
      }
      const venue = venueById(user.defaultBusinessId);
      if (!venue) return errorReply(404, 'Business not found', 'COMMON.NOT_FOUND');
      return HttpResponse.json({
        jwt: issueToken(user.id),
        user: { id: user.id, email: user.email },
        branches: presentBranches(user),
        venue: presentVenue(venue),
      });
    }),
  ),

  // Known or not, the reply is the same, so the form cannot be used to find out who has an account.
  http.post(
    '*/api/auth/forgot-password',
    publicRoute(({ body }) => {
      if (!textField(body, 'email')) return errorReply(400, 'Email is required', 'AUTH.MISSING_EMAIL');
      return HttpResponse.json({ ok: true });
    }),
  ),

  http.post(
    '*/api/auth/reset-password',
    publicRoute(({ body }) => {
      const code = textField(body, 'code');
      const userId = code === undefined ? undefined : db.resetCodes[code];
      // A missing or unknown code leaves userId undefined, which matches no user, so both end in
      // INCORRECT_CODE.
      const user = db.users.find((candidate) => candidate.id === userId);
      if (!code || !user) return errorReply(400, 'Incorrect code provided', 'AUTH.INCORRECT_CODE');
      const password = textField(body, 'password');
      // Returns before anything is written, so after a mismatch the same code can be tried again.
      if (!password || password !== textField(body, 'passwordConfirmation')) {
        return errorReply(400, 'Passwords do not match', 'COMMON.THE_PASSWORDS_DO_NOT_MATCH');
      }
      user.password = password;
      // Spends the code; a second reset with it is refused.
      delete db.resetCodes[code];
      return HttpResponse.json({ ok: true });
    }),
  ),
];
