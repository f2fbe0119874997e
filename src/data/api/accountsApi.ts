import { useLocation } from 'react-router-dom';
import { publicInstance } from '../http/http';
import { rawSearchParam } from '../../lib/queryString';
import { useCustomMutation } from '../query/useCustomMutation';

// Requests without a session: sign-up, the forgotten password and its reset.

export interface NewPasswordValues {
  password: string;
  passwordConfirmation?: string;
  [field: string]: unknown;
}

/** POST "venue/signup": the multipart registration of a new venue. */
export function signUp(form: FormData) {
  return publicInstance.post('venue/signup', form, { headers: { 'Content-Type': 'multipart/form-data' } });
}

/** POST "auth/forgot-password": asks the backend to send the reset e-mail. */
export function forgetPassword(values: { email: string }) {
  return publicInstance.post('auth/forgot-password', values);
}

/** POST "auth/reset-password" with the body as given. */
export function resetPassword(body: Record<string, unknown>) {
  return publicInstance.post('auth/reset-password', body);
}

/**
 * The body of a reset from a link: the form's values and the reset `code` exactly as the link wrote it.
 * Nothing else of the address travels (a handed-over token or open modals must not reach the backend).
 */
export function resetPasswordBody(search: string, values: NewPasswordValues): Record<string, unknown> {
  const code = rawSearchParam(search, 'code');
  return code === null ? { ...values } : { code, ...values };
}

/** Sets the new password for the reset code that the address carries. */
export function useResetForgottenPassword() {
  const { search } = useLocation();
  return useCustomMutation({
    mutationKey: ['resetPassword'],
    mutationFn: (values: NewPasswordValues) =>
      publicInstance
        .post('/auth/reset-password', resetPasswordBody(search, values))
        .then((reply) => reply.data),
  });
}
