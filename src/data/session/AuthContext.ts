import { createContext, useContext } from 'react';
import type { Branch, CurrentUser, User, Venue } from './currentUser';
import type { Permissions } from '../../lib/permissions';

export interface AuthContextValue {
  /** True until the current user has a result, its retries included, and while a failed session ends. */
  isLoading: boolean;
  error: Error | null;
  failureCount: number;
  data: CurrentUser | undefined;
  user: User | undefined;
  venue: Venue | undefined;
  branches: Branch[];
  permissions: Permissions;
}

export const signedOutAuth: AuthContextValue = {
  isLoading: false,
  error: null,
  failureCount: 0,
  data: undefined,
  user: undefined,
  venue: undefined,
  branches: [],
  permissions: {},
};

export const AuthContext = createContext<AuthContextValue>(signedOutAuth);

/** The current user, venue, branches and permissions, for any screen. */
export function useGetMe(): AuthContextValue {
  return useContext(AuthContext);
}
