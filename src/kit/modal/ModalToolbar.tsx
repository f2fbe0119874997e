/*
 * Draws a modal's title, its close button and, while loading, a progress bar.
 */
import { IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { IndeterminateProgressBar } from '../IndeterminateProgressBar';
import { ModalCloseButton } from './ModalCloseButton';
import { useModalContext } from './ModalContext';

export interface ModalToolbarProps {
  title?: ReactNode;
  isLoading?: boolean;
  onClick?: () => void;
}

/**
 * A given onClick replaces the hook's close and does not run beside it; with neither, as outside a
 * frame, a press does nothing.
 */
export function ModalToolbar({ title, isLoading, onClick }: ModalToolbarProps) {
  const { hook } = useModalContext();
  return (
    <IonToolbar>
      <IonTitle>
        <span>{title}</span>
      </IonTitle>
      <ModalCloseButton onClick={() => (onClick ? onClick() : hook?.close())} />
      {isLoading ? <IndeterminateProgressBar /> : null}
    </IonToolbar>
  );
}
