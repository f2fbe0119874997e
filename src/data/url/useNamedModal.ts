import { useCallback, useMemo } from 'react';
import { isProgramEntry } from './historyMarker';
import type { ModalName } from './modalNames';
import { modalOpenedBy, modalsOf, openData, openedState, withModal, type ModalData } from './namedModals';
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
  // This modal is the last one opened when the current entry is the one its opening pushed.
  const openedHere = isProgramEntry(location) && modalOpenedBy(location.state) === name;

  // Every parameter is carried along: a modal never drops the rest of the address. The entry keeps
  // naming this modal while the modal changes its own data in place; a change to another modal's entry
  // drops the name, since the entry before it no longer differs by this modal alone.
  const write = useCallback(
    (method: 'push' | 'replace', data: ModalData | undefined) =>
      history[method]({
        searchParams: withModal(searchParams, name, data),
        closeModals: false,
        state: method === 'push' || (openedHere && data !== undefined) ? openedState(name) : undefined,
      }),
    [history, name, openedHere, searchParams],
  );

  const open = useCallback(
    (data: ModalData = openData) => write(isOpen ? 'replace' : 'push', data),
    [isOpen, write],
  );

  const close = useCallback(() => {
    if (!isOpen) return;
    // Going back is safe only from the entry this modal's opening made in this page load; any other
    // close removes this modal's own entry from the address and leaves the others open.
    if (openedHere) history.goBack();
    else write('replace', undefined);
  }, [history, isOpen, openedHere, write]);

  const setData = useCallback((data: ModalData = openData) => write('replace', data), [write]);

  return useMemo(
    () => ({ name, data: entry ?? {}, isOpen, open, close, setData }),
    [close, entry, isOpen, name, open, setData],
  );
}
