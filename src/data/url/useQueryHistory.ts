import type { History, LocationDescriptorObject } from 'history';
import { useMemo } from 'react';
import { useHistory } from 'react-router-dom';
import { isProgramEntry, markedState } from './historyMarker';
import { stringifySearch, type SearchRecord } from '../../lib/queryString';
import { useCustomLocation, type CustomLocation } from './useCustomLocation';
import { withOverrides } from '../../lib/withOverrides';

export interface QueryTarget extends LocationDescriptorObject {
  searchParams?: SearchRecord;
  preserveSearchParams?: boolean;
  closeModals?: boolean;
}

export type QueryHistory = Omit<History, 'push' | 'replace' | 'location'> & {
  location: CustomLocation;
  push: (target: string | QueryTarget) => void;
  replace: (target: string | QueryTarget) => void;
};

/**
 * The query of a navigation: the current parameters only when asked to keep them, open modals dropped
 * unless asked to keep them, then the given parameters; later parts win on equal names.
 */
export function targetSearch(current: SearchRecord, target: QueryTarget): string {
  return stringifySearch({
    ...(target.preserveSearchParams ? current : {}),
    ...(target.closeModals === false ? {} : { modals: undefined }),
    ...target.searchParams,
  });
}

/**
 * A push makes an entry of the program's own; a replace keeps the origin of the entry it replaces, so an
 * address opened from outside stays one even after a modal changed its data.
 */
function navigate(
  history: History,
  method: 'push' | 'replace',
  target: string | LocationDescriptorObject,
  state?: unknown,
) {
  const mark = method === 'push' || isProgramEntry(history.location);
  const nextState = mark ? markedState(state) : state;
  if (typeof target === 'string') history[method](target, nextState);
  else history[method]({ ...target, state: mark ? markedState(target.state) : target.state });
}

function toLocation(
  current: CustomLocation,
  target: string | QueryTarget,
): string | LocationDescriptorObject {
  if (typeof target === 'string') return target;
  const {
    searchParams: _searchParams,
    preserveSearchParams: _preserve,
    closeModals: _close,
    ...location
  } = target;
  return { pathname: current.pathname, ...location, search: targetSearch(current.searchParams, target) };
}

/** The router's history with the address read as a record and navigation that writes records. */
export function useQueryHistory(): QueryHistory {
  const history = useHistory();
  const location = useCustomLocation();
  return useMemo(
    () =>
      withOverrides(history, {
        location,
        push: (target: string | QueryTarget) => navigate(history, 'push', toLocation(location, target)),
        replace: (target: string | QueryTarget) => navigate(history, 'replace', toLocation(location, target)),
      }),
    [history, location],
  );
}

/** The router's history for pages that only navigate to a path; its entries carry the program's mark. */
export function useCustomHistory(): History {
  const history = useHistory();
  return useMemo(
    () =>
      withOverrides(history, {
        push: (path: string | LocationDescriptorObject, state?: unknown) =>
          navigate(history, 'push', path, state),
        replace: (path: string | LocationDescriptorObject, state?: unknown) =>
          navigate(history, 'replace', path, state),
      }),
    [history],
  );
}
