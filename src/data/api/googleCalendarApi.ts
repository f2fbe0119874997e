import { baseInstance } from '../http/http';

// Plain requests of the outside calendar link; the settings provider handles replies and failures.

/** GET "/google-calendar/generate-auth-url": the reply's body is the outside service's sign-in address. */
export function generateAuthUrl() {
  return baseInstance.get<unknown>('/google-calendar/generate-auth-url');
}

/** GET "/google-calendar/save-tokens" followed by the service's return query, unchanged ("?" included). */
export function saveTokens(query: string) {
  return baseInstance.get(`/google-calendar/save-tokens${query}`);
}

/** GET "/google-calendar/delete-tokens". */
export function deleteTokens() {
  return baseInstance.get('/google-calendar/delete-tokens');
}
