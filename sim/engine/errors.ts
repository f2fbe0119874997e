/*
 * Builds JSON error replies that carry the status both on the response and in the body, and the
 * message in both `error` and `details`.
 */
import { HttpResponse } from 'msw';

const errorNames: Record<number, string> = {
  400: 'ValidationError',
  401: 'UnauthorizedError',
  403: 'ForbiddenError',
  404: 'NotFoundError',
  409: 'ConflictError',
  422: 'ValidationError',
};

export interface ErrorBody {
  error: {
    status: number;
    name: string;
    message: string;
    details: { message: string; translationCode: string };
  };
}

/** A failed reply in the backend's shape; the app shows the text behind `translationCode`. */
export function errorReply(status: number, message: string, translationCode: string) {
  // A status outside the table is named by its range: 503 gives InternalServerError, 418
  // ApplicationError.
  const name = errorNames[status] ?? (status >= 500 ? 'InternalServerError' : 'ApplicationError');
  return HttpResponse.json<ErrorBody>(
    { error: { status, name, message, details: { message, translationCode } } },
    { status },
  );
}
