/*
 * Shares a modal's hook with the parts drawn inside it; without a provider the hook is undefined,
 * not an error.
 */
import { createContext, useContext } from 'react';
import type { NamedModal } from '../../data/url/useNamedModal';

export interface ModalContextValue {
  hook: Pick<NamedModal, 'name' | 'isOpen' | 'close'> | undefined;
}

export const ModalContext = createContext<ModalContextValue>({ hook: undefined });

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}
