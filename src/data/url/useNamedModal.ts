import { useCallback, useMemo } from 'react';
import { isProgramEntry } from './historyMarker';
import type { ModalName } from './modalNames';
import { modalsOf, openData, withModal, type ModalData } from './namedModals';
import { useQueryHistory } from './useQueryHistory';

export interface NamedModal {
  name: ModalName;
  /** The modal's data record; empty while it is closed. */
  data: ModalData;
  isOpen: boolean;
  open: (data?: ModalData) => void;
  close: () => void;
  setData: (data?: ModalData) => void;
}

/** One named modal whose open flag and data live in the address's `modals`. */
export function useNamedModal(name: ModalName): NamedModal {
  const history = useQueryHistory();
  const { location } = history;
  const searchParams = location.searchParams;
  const entry = modalsOf(searchParams)[name];
  const isOpen = entry !== undefined;

  // Every parameter is carried along: a modal never drops the rest of the address.
  const write = useCallback(
    (method: 'push' | 'replace', data: ModalData | undefined) =>
      history[method]({ searchParams: withModal(searchParams, name, data), closeModals: false }),
    [history, name, searchParams],
  );

  const open = useCallback(
    (data: ModalData = openData) => write(isOpen ? 'replace' : 'push', data),
    [isOpen, write],
  );

  const close = useCallback(() => {
    if (!isOpen) return;
    // Going back is safe only from an entry this program made in this page load.
    if (isProgramEntry(location)) history.goBack();
    else write('replace', undefined);
  }, [history, isOpen, location, write]);

  const setData = useCallback((data: ModalData = openData) => write('replace', data), [write]);

  return useMemo(
    () => ({ name, data: entry ?? {}, isOpen, open, close, setData }),
    [close, entry, isOpen, name, open, setData],
  );
}
