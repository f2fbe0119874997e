import { useEffect, type RefObject } from 'react';

/**
 * While `active`, the program behind a blocking dialog is inert, so the keyboard and assistive technology
 * cannot reach it any more than the pointer can, and the dialog takes the focus. The dialog must stand
 * outside the program's root element (drawn into the page's body).
 */
export function useInertBehind(active: boolean, dialog: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!active) return;
    const root = document.getElementById('root');
    root?.setAttribute('inert', '');
    dialog.current?.focus();
    return () => root?.removeAttribute('inert');
  }, [active, dialog]);
}
