import { IonHeader, IonModal, IonToolbar } from '@ionic/react';
import { config } from '../../config';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { ModalCloseButton } from '../../kit/modal/ModalCloseButton';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';
import './closeDay.css';

export interface CustomModalProps {
  isOpen: boolean;
  iconName: string;
  iconColor?: string;
  /** Translated already, as every label here. */
  text: string;
  /** Minor units; shown when present and not 0. */
  price?: number;
  altText?: string;
  /** Without it there is no proceed button. */
  onProceed?: () => void;
  proceedText?: string;
  /** Called however the modal closes. */
  onDismiss: () => void;
  dismissText?: string;
  showDismiss?: boolean;
}

/** A modal that asks or tells one thing: an icon, a text, an amount and up to two buttons. */
export function CustomModal({
  isOpen,
  iconName,
  iconColor = 'primary',
  text,
  price,
  altText,
  onProceed,
  proceedText = 'Proceed',
  onDismiss,
  dismissText = 'Dismiss',
  showDismiss = true,
}: CustomModalProps) {
  return (
    <IonModal isOpen={isOpen} className="customModal" onDidDismiss={onDismiss}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ModalCloseButton onClick={onDismiss} />
        </IonToolbar>
      </IonHeader>
      {/* A plain box, not the framework's scrolling content: the modal takes the height of what it says. */}
      <div className="ion-padding">
        <div className="custom-modal__body">
          <Icon icon={iconName} color={iconColor} width={64} height={64} />
          <Text variant="body1">{text}</Text>
          {price ? <Price price={price} currency={config.currency} fontWeight="bold" /> : null}
          {altText ? (
            <Text variant="body1" fontWeight="bold">
              {altText}
            </Text>
          ) : null}
          {onProceed || showDismiss ? (
            <div className="custom-modal__buttons">
              {onProceed ? (
                <Button fill="solid" expand="block" onClick={onProceed}>
                  {proceedText}
                </Button>
              ) : null}
              {showDismiss ? (
                <Button fill="outline" expand="block" onClick={onDismiss}>
                  {dismissText}
                </Button>
              ) : null}
            </div>
          ) : null}
        </div>
      </div>
    </IonModal>
  );
}
