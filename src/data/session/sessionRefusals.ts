import { ApiError } from '../http/apiError';

type Listener = () => void;

const listeners = new Set<Listener>();

/** The session's owner listens here: a business request refused with 401 ends the session. */
export function onRefusedSession(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The business client's last reply step: a 401 is told to the listeners; the failure goes on unchanged. */
export function reportRefusedSession(error: unknown): Promise<never> {
  if (error instanceof ApiError && error.status === 401) listeners.forEach((listener) => listener());
  return Promise.reject(error);
}
