import { ApiError } from '../http/apiError';
import type { CurrentUser } from './currentUser';
import { businessAsks, readAddressBusiness, type BusinessOrigin } from './currentUserBusiness';
import { fetchCurrentUser } from './currentUserRequest';
import type { BusinessId } from './session';

/**
 * The backend refused the session itself: a 401, or a 403 to a request that named no branch. Only this
 * ends the session; every other failure (5xx, time-outs, no network) keeps it for another try.
 */
export class SessionRefusedError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The session was refused', { cause });
    this.name = 'SessionRefusedError';
  }
}

export function isSessionRefused(error: unknown): error is SessionRefusedError {
  return error instanceof SessionRefusedError;
}

/** The retry option of a query: a count of tries, a rule, or on and off. */
export type RetryOption = boolean | number | ((failureCount: number, error: Error) => boolean) | undefined;

/** A refused session is never tried again; any other failure is tried as the program tries every read. */
export function retryUnlessRefused(readsRetry: RetryOption, fallbackCount: number) {
  return (failureCount: number, error: Error): boolean => {
    if (isSessionRefused(error)) return false;
    if (typeof readsRetry === 'function') return readsRetry(failureCount, error);
    if (typeof readsRetry === 'number') return failureCount < readsRetry;
    return readsRetry ?? failureCount < fallbackCount;
  };
}

function statusOf(error: unknown): number | undefined {
  return error instanceof ApiError ? error.status : undefined;
}

/** What becomes of a branch the user may not open. */
export type DropBusiness = (origin: BusinessOrigin) => void;

/**
 * Asks for the current user in the branch the address names, else in the stored one, so a reload or a later
 * refetch stays in the branch the user chose. A branch the user may not open (403) is dropped where it came
 * from and the next one is asked for; with none left the backend's own choice applies.
 */
export async function loadCurrentUser(
  search: string,
  stored: BusinessId,
  drop: DropBusiness,
): Promise<CurrentUser> {
  const address = readAddressBusiness(search);
  if (address.kind === 'unusable') drop('address');
  for (const ask of businessAsks(address, stored)) {
    try {
      return await fetchCurrentUser(ask.businessId);
    } catch (error) {
      if (statusOf(error) === 401) throw new SessionRefusedError(error);
      if (statusOf(error) !== 403) throw error;
      ask.dropOnRefusal.forEach(drop);
    }
  }
  try {
    return await fetchCurrentUser(undefined);
  } catch (error) {
    const status = statusOf(error);
    throw status === 401 || status === 403 ? new SessionRefusedError(error) : error;
  }
}
