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

/** A failed request: the reply's status and body when there was a reply, the transport's message otherwise. */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly reply: ErrorReply | undefined;

  constructor(message: string, status?: number, reply?: ErrorReply) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.reply = reply;
  }

  get translationCode(): string | undefined {
    return this.reply?.error?.details?.translationCode;
  }

  get serverMessage(): string | undefined {
    return this.reply?.error?.details?.message;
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
