/*
 * Keeps a modal's open state and record id in the URL hash, with no React state of its own.
 * Opening and closing only navigate; the changed location then re-renders the hook, which matches
 * the hash against the listed paths and derives the open flag. Back and Forward therefore open and
 * close the modal as well.
 */
import { useCallback, useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { useCustomHistory } from '../../data/url/useQueryHistory';
import { HashModal } from './HashModal';
import { matchModalHash } from './hashModalMatch';

type Navigate = 'push' | 'replace';

interface OpenModal {
  modalPath: string;
  id?: number | string;
  state?: Record<string, unknown>;
  navigateFunction?: Navigate;
}

interface Options {
  matchUrl?: string;
  modalPathes: readonly string[];
  disabled?: boolean;
}

/** A light modal whose open state and record id live in the address's hash. */
export function useModal({ matchUrl, modalPathes, disabled = false }: Options) {
  const history = useCustomHistory();
  const { pathname, search, hash, state } = useLocation();
  const { path: currentModalPath, id: currentId } = useMemo(
    () => matchModalHash(hash, modalPathes),
    [hash, modalPathes],
  );

  const openModal = useCallback(
    ({ modalPath, id = '', state: extra, navigateFunction = 'push' }: OpenModal) => {
      // A location's state may be missing or no object, and typeof null is 'object', hence both
      // checks before it is spread.
      const current = typeof state === 'object' && state !== null ? state : {};
      // '#edit/' with id 7 gives '#edit/7'; without an id the hash is the path alone. On equal
      // keys the caller's state wins.
      history[navigateFunction]({
        pathname,
        search,
        hash: `${modalPath}${id}`,
        state: { ...current, ...extra },
      });
    },
    [history, pathname, search, state],
  );

  const closeModal = useCallback(
    ({ navigateFunction = 'push' }: { navigateFunction?: Navigate } = {}) =>
      history[navigateFunction]({ pathname, search, hash: '' }),
    [history, pathname, search],
  );

  return {
    Modal: HashModal,
    openModal,
    closeModal,
    currentModalPath,
    currentId,
    isModalOpen: currentModalPath !== undefined && !disabled,
    matchUrl,
    modalPathes,
  };
}
