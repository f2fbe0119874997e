import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { parseSearch, type SearchRecord } from '../../lib/queryString';

export interface CustomLocation extends ReturnType<typeof useLocation> {
  searchParams: SearchRecord;
}

/** The router's location with its query read as one typed record, parsed again only when the query changes. */
export function useCustomLocation(): CustomLocation {
  const location = useLocation();
  const searchParams = useMemo(() => parseSearch(location.search), [location.search]);
  return useMemo(() => ({ ...location, searchParams }), [location, searchParams]);
}
