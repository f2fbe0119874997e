/*
 * Wraps the modal toolbar in an Ionic header, handing on its props.
 */
import { IonHeader } from '@ionic/react';
import { ModalToolbar, type ModalToolbarProps } from './ModalToolbar';

export function ModalHeader(props: ModalToolbarProps) {
  return (
    <IonHeader>
      <ModalToolbar {...props} />
    </IonHeader>
  );
}
