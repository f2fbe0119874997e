import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import type { BusinessId } from './session';
import { withoutSearchParam, withSearchParam } from './urlHandOver';

/** An address of the program, as the router writes it. */
export interface Address {
  pathname: string;
  search: string;
  hash: string;
}

/** A page worth coming back to after sign-in: not the bare root, not the sign-in pages themselves. */
export function isDeepLink(pathname: string): boolean {
  return pathname !== '/' && pathname !== '/auth' && !pathname.startsWith('/auth/');
}

/** The address with the chosen branch as its `business`, every other parameter kept as it was written. */
export function withBusiness(address: Address, businessId: BusinessId): Address {
  const search =
    businessId === null
      ? withoutSearchParam(address.search, 'business')
      : withSearchParam(address.search, 'business', String(businessId));
  return { ...address, search };
}

export interface DeepLinkContextValue {
  /** The address opened while signed out, given once: the sign-in that takes it opens it. */
  takeDeepLink: () => Address | null;
}

export const DeepLinkContext = createContext<DeepLinkContextValue>({ takeDeepLink: () => null });

export function useDeepLink(): DeepLinkContextValue {
  return useContext(DeepLinkContext);
}

/**
 * Keeps the last program address opened while signed out (at start, or by an app link), which the public
 * pages then replace with the sign-in page. The address left behind by a sign-out is not one: it was not
 * opened while signed out. A session begun any other way forgets it.
 */
export function useKeepDeepLink(hasSession: boolean): DeepLinkContextValue {
  const { pathname, search, hash } = useLocation();
  const kept = useRef<Address | null>(null);
  const seen = useRef<string | null>(null);

  useEffect(() => {
    const here = `${pathname}${search}${hash}`;
    const opened = seen.current !== here;
    seen.current = here;
    if (hasSession) kept.current = null;
    else if (opened && isDeepLink(pathname)) kept.current = { pathname, search, hash };
  }, [hasSession, pathname, search, hash]);

  const takeDeepLink = useCallback(() => {
    const address = kept.current;
    kept.current = null;
    return address;
  }, []);
  return { takeDeepLink };
}
