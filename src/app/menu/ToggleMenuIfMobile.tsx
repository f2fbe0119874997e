import { IonMenuToggle } from '@ionic/react';
import type { ReactNode } from 'react';
import { isMobile } from '../../kit/hooks/isMobile';

/** On the phone layout a tap on the children also closes the side menu, which lies over the page there. */
export function ToggleMenuIfMobile({ children }: { children: ReactNode }) {
  if (!isMobile) return <>{children}</>;
  return (
    <IonMenuToggle autoHide={false}>
      <>{children}</>
    </IonMenuToggle>
  );
}
