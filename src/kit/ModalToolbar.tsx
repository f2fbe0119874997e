import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { IconButton } from './IconButton';
import { IndeterminateProgressBar } from './IndeterminateProgressBar';
import { useModalContext } from './ModalContext';

export interface ModalToolbarProps {
  title?: ReactNode;
  isLoading?: boolean;
  onClick?: () => void;
}

export function ModalToolbar({ title, isLoading, onClick }: ModalToolbarProps) {
  const { hook } = useModalContext();
  const { t } = useTranslation();
  return (
    <IonToolbar>
      <IonTitle>{title}</IonTitle>
      <IonButtons slot="end">
        <IconButton
          icon={closeOutline}
          radius={32}
          color="dark"
          fill="solid"
          aria-label={t('COMMON.CLOSE')}
          onClick={() => (onClick ? onClick() : hook?.close())}
        />
      </IonButtons>
      {isLoading ? <IndeterminateProgressBar /> : null}
    </IonToolbar>
  );
}
