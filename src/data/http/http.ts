import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { apiBase } from '../../config';
import { ApiError, toApiError } from './apiError';
import { readBusinessId, readJwt } from '../session/session';
import { reportRefusedSession } from '../session/sessionRefusals';

function rejectWithApiError(instance: AxiosInstance): AxiosInstance {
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
export const publicInstance = rejectWithApiError(axios.create({ baseURL: apiBase }));

/** The signed-in user, not a business. */
export const baseInstance = rejectWithApiError(axios.create({ baseURL: apiBase }));
baseInstance.interceptors.request.use(withSession);

export class NoBusinessSelectedError extends ApiError {
  constructor() {
    super('No business is selected');
    this.name = 'NoBusinessSelectedError';
  }
}

/** The selected business: its base address names the stored business id, so the empty path is the business. */
export const businessInstance = rejectWithApiError(axios.create());
businessInstance.interceptors.request.use((request) => {
  const businessId = readBusinessId();
  // Without a business the request would address ".../business/null"; refuse it before it leaves.
  if (businessId === null) throw new NoBusinessSelectedError();
  request.baseURL = `${apiBase}/business/${businessId}`;
  return withSession(request);
});
// A 401 on any business request means the session is over; the session's owner ends it.
businessInstance.interceptors.response.use(undefined, reportRefusedSession);
