import { http, HttpResponse } from 'msw';
import { multipartOf } from '../engine/bodyShape.ts';
import { textField } from '../engine/bodyField.ts';
import { errorReply } from '../engine/errors.ts';
import { publicRoute } from '../engine/routes.ts';
import { db, userByIdentifier } from '../store/store.ts';

const required = ['name', 'firstName', 'lastName', 'email', 'phoneNumber', 'password'];

// A registration waits for the sales team: nobody is signed in and no venue exists yet.
export const signUpHandlers = [
  http.post(
    '*/api/venue/signup',
    publicRoute(({ body }) => {
      const { data, files } = multipartOf(body);
      if (!data || required.some((field) => !textField(data, field)) || !files.includes('logo')) {
        return errorReply(400, 'The registration is incomplete', 'COMMON.INVALID_REQUEST');
      }
      const email = String(data.email).trim().toLowerCase();
      const known = db.shared.signUps.some((signUp) => String(signUp.email).toLowerCase() === email);
      if (known || userByIdentifier(email)) {
        return errorReply(409, 'This e-mail address is already registered', 'COMMON.INVALID_REQUEST');
      }
      const { password: _password, ...registration } = data;
      db.shared.signUps.push({ ...registration, receivedAt: new Date().toISOString() });
      return HttpResponse.json({ ok: true });
    }),
  ),
];
