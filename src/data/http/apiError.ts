import { isAxiosError } from 'axios';

/** The body of a failed reply, as the backend sends it. */
export interface ErrorReply {
  error?: {
    status?: number;
    name?: string;
    message?: string;
    details?: { message?: string; translationCode?: string };
  };
}

/** The program's own texts for failures whose reply says nothing a user can read. */
export const failureTextKeys = {
  /** A successful reply the program cannot read: no JSON, or not the record it reads. */
  unreadable: 'COMMON.SOMETHING_WENT_WRONG',
  /** No answer in time. */
  timeout: 'COMMON.REQUEST_TIMED_OUT',
} as const;

/** A failed request: the reply's status and body when there was a reply, the transport's message otherwise. */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly reply: ErrorReply | undefined;
  /** The program's own translation key for the failure, shown when the reply carries no text of its own. */
  readonly textKey: string | undefined;

  constructor(message: string, status?: number, reply?: ErrorReply, textKey?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.reply = reply;
    this.textKey = textKey;
  }

  get translationCode(): string | undefined {
    return this.reply?.error?.details?.translationCode;
  }

  get serverMessage(): string | undefined {
    return this.reply?.error?.details?.message;
  }
}

/** A successful status whose body the program cannot use: not JSON, or not the record it reads. */
export class UnreadableReplyError extends ApiError {
  /** What was wrong, for the log and for tests; the user reads the program's own text. */
  readonly problem: string;

  constructor(what: string, problem: string) {
    super(`The reply to ${what} could not be read`, undefined, undefined, failureTextKeys.unreadable);
    this.name = 'UnreadableReplyError';
    this.problem = problem;
  }
}

/** A request that got no answer within its time. */
export class RequestTimeoutError extends ApiError {
  constructor(what: string, milliseconds: number) {
    super(`No answer to ${what} within ${milliseconds} ms`, undefined, undefined, failureTextKeys.timeout);
    this.name = 'RequestTimeoutError';
  }
}

function isErrorReply(body: unknown): body is ErrorReply {
  return typeof body === 'object' && body !== null && 'error' in body;
}

/** Turns whatever a client threw into an ApiError carrying the reply body. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    const reply = isErrorReply(body) ? body : undefined;
    const message = reply?.error?.details?.message ?? reply?.error?.message ?? error.message;
    return new ApiError(message, error.response?.status, reply);
  }
  return new ApiError(error instanceof Error ? error.message : String(error));
}
