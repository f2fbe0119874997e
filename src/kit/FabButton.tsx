import { IonFabButton, IonIcon } from '@ionic/react';
import type { ComponentProps } from 'react';

export interface FabButtonProps extends ComponentProps<typeof IonFabButton> {
  icon: string;
}

/** A floating action button showing one icon; give it an `aria-label`, it has no visible text. */
export function FabButton({ icon, ...props }: FabButtonProps) {
  return (
    <IonFabButton {...props}>
      <IonIcon icon={icon} aria-hidden="true" />
    </IonFabButton>
  );
}
