import { IonIcon, IonItem } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useId, type ReactNode } from 'react';

interface Props {
  header: ReactNode;
  isOpen: boolean;
  onToggle: () => void;
  /** Drawn only while the section is open. */
  children: ReactNode;
  className?: string;
}

/** A collapsible section of the catalogue panel; its content is drawn only while it is open. */
export function PanelSection({ header, isOpen, onToggle, children, className }: Props) {
  const contentId = useId();
  return (
    <div className={['service-panel__section', className ?? ''].filter(Boolean).join(' ')}>
      <IonItem
        button
        detail={false}
        lines="full"
        aria-expanded={isOpen}
        aria-controls={contentId}
        onClick={onToggle}
        className="service-panel__header"
      >
        <div className="service-panel__header-body">{header}</div>
        <IonIcon slot="end" icon={isOpen ? chevronUp : chevronDown} aria-hidden="true" />
      </IonItem>
      <div id={contentId}>{isOpen ? children : null}</div>
    </div>
  );
}
