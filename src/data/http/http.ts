import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { apiBase } from '../../config';
import { log } from '../../lib/log';
import { ApiError, RequestTimeoutError, toApiError, UnreadableReplyError } from './apiError';
import { readBusinessId, readJwt } from '../session/session';
import { reportRefusedSession } from '../session/sessionRefusals';

export interface RequestTimeouts {
  /** Every request but uploads, in milliseconds. */
  request: number;
  /** Requests with a multipart body (pictures, documents), which may take longer on a slow line. */
  upload: number;
}

const timeouts: RequestTimeouts = { request: 30_000, upload: 120_000 };

/** Changes the time-outs, as a test does to see one pass without waiting; returns the way back. */
export function setRequestTimeouts(next: Partial<RequestTimeouts>): () => void {
  const before = { ...timeouts };
  Object.assign(timeouts, next);
  return () => void Object.assign(timeouts, before);
}

/** "GET /users/me": what a log line or a failure names a request by. */
function requestName(config: InternalAxiosRequestConfig): string {
  return `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`;
}

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/**
 * Bodies are read as JSON. An empty body stays empty (a 204, a delete that answers nothing); a successful
 * reply whose body is not JSON (a proxy's sign-in page, a server's plain "OK") is a failure, never a save.
 * A refusal keeps its body as it came, so its status still reports.
 */
const readJson: AxiosResponseTransformer = function readJson(data: unknown, _headers, status) {
  if (typeof data !== 'string' || data.trim() === '') return data;
  if (this.responseType && this.responseType !== 'json') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (!isSuccess(status)) return data;
    const what = requestName(this);
    log.error(`The reply to ${what} is not JSON`, data.slice(0, 200));
    throw new UnreadableReplyError(what, 'the body is not JSON');
  }
};

const transport: AxiosAdapter = axios.getAdapter(axios.defaults.adapter);

/**
 * Every request ends within its time: the transport is stopped and the call fails with a time-out the
 * failure toast can read, so a mutation settles (and its loading overlay goes) even when no answer comes.
 * A caller's own cancellation still cancels.
 */
const timedTransport: AxiosAdapter = (config) => {
  const limit = config.timeout || (config.data instanceof FormData ? timeouts.upload : timeouts.request);
  const stop = new AbortController();
  const callerSignal = config.signal;
  const cancel = () => stop.abort();
  if (callerSignal?.aborted) stop.abort();
  callerSignal?.addEventListener?.('abort', cancel);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop.abort();
      log.warn(`No answer to ${requestName(config)} within ${limit} ms`);
      reject(new RequestTimeoutError(requestName(config), limit));
    }, limit);
    transport({ ...config, signal: stop.signal })
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        callerSignal?.removeEventListener?.('abort', cancel);
      });
  });
};

function createInstance(baseURL?: string): AxiosInstance {
  const instance = axios.create({ baseURL, adapter: timedTransport, transformResponse: [readJson] });
  instance.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toApiError(error)));
  return instance;
}

function withSession(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const jwt = readJwt();
  // A caller may bring the session itself (the push-token removal at sign-out sends the old one).
  if (jwt && !request.headers.has('Authorization')) request.headers.set('Authorization', `Bearer ${jwt}`);
  return request;
}

/** No session: sign-in, sign-up, passwords, the membership plans. */
export const publicInstance = createInstance(apiBase);

/** The signed-in user, not a business. */
export const baseInstance = createInstance(apiBase);
baseInstance.interceptors.request.use(withSession);

export class NoBusinessSelectedError extends ApiError {
  constructor() {
    super('No business is selected');
    this.name = 'NoBusinessSelectedError';
  }
}

/** The selected business: its base address names the stored business id, so the empty path is the business. */
export const businessInstance = createInstance();
businessInstance.interceptors.request.use((request) => {
  const businessId = readBusinessId();
  // Without a business the request would address ".../business/null"; refuse it before it leaves.
  if (businessId === null) throw new NoBusinessSelectedError();
  request.baseURL = `${apiBase}/business/${businessId}`;
  return withSession(request);
});
// A 401 on any business request means the session is over; the session's owner ends it.
businessInstance.interceptors.response.use(undefined, reportRefusedSession);
