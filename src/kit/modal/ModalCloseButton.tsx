import { IonButtons } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { tText } from '../../i18n/plainText';
import { IconButton } from '../IconButton';

/** The round close button at the end of a modal's header toolbar. */
export function ModalCloseButton({ onClick }: { onClick: () => void }) {
  return (
    <IonButtons slot="end">
      <IconButton
        icon={closeOutline}
        radius={32}
        color="dark"
        fill="solid"
        aria-label={tText('COMMON.CLOSE')}
        onClick={onClick}
      />
    </IonButtons>
  );
}
