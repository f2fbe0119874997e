/*
 * Draws a modal's title bar with a close button, and a progress bar while loading.
 */
import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tText } from '../i18n/plainText';
import { IconButton } from './IconButton';
import { IndeterminateProgressBar } from './IndeterminateProgressBar';
import { useModalContext } from './ModalContext';

export interface ModalToolbarProps {
  title?: ReactNode;
  isLoading?: boolean;
  /**
   * Takes the place of closing: when it is given, the button calls only this, and the handler must
   * close the modal itself if it should close.
   */
  onClick?: () => void;
}

export function ModalToolbar({ title, isLoading, onClick }: ModalToolbarProps) {
  // `hook` may be absent; the button then does nothing unless `onClick` is given.
  const { hook } = useModalContext();
  return (
    <IonToolbar>
      <IonTitle>{title}</IonTitle>
      <IonButtons slot="end">
        <IconButton
          icon={closeOutline}
          radius={32}
          color="dark"
          fill="solid"
          aria-label={tText('COMMON.CLOSE')}
          onClick={() => (onClick ? onClick() : hook?.close())}
        />
      </IonButtons>
      {isLoading ? <IndeterminateProgressBar /> : null}
    </IonToolbar>
  );
}
