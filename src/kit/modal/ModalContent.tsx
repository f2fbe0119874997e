/*
 * Passes its props on unchanged to Ionic's scrollable content area.
 */
import { IonContent } from '@ionic/react';
import type { ComponentProps } from 'react';

export function ModalContent(props: ComponentProps<typeof IonContent>) {
  return <IonContent {...props} />;
}
