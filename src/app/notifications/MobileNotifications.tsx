/*
 * Keeps one piece of state, whether the list is open, and shares it between the bell, the modal
 * and the list. The bell sets it, while the close button and a notification followed inside the
 * app clear it. Marking as read waits for the modal's dismissal, so these ways out end in the same
 * step.
 */
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { IconButton } from '../../kit/IconButton';
import { Modal } from '../../kit/modal/Modal';
import './notifications.css';
import { NotificationsIconButton } from './NotificationsIconButton';
import { NotificationsList } from './NotificationsList';
import { useNotificationsContext } from './NotificationsContext';

/** The phone's bell, opening the list over the whole screen; closing it marks what was seen as read. */
export function MobileNotifications() {
  const { t } = useTranslation();
  const { readNotifications } = useNotificationsContext();
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);

  return (
    <>
      <NotificationsIconButton id="mobile-notifications" color="light" onClick={() => setIsOpen(true)} />
      <Modal
        hook={undefined}
        isOpen={isOpen}
        className="mobile-notifications-modal"
        onDidDismiss={() => {
          // Needed for a dismissal that did not start from `close`: `isOpen` would stay true, and
          // the next tap on the bell would change nothing.
          close();
          // Called on dismissal and not on opening, so nothing is marked as read from here while
          // the list is still on screen.
          readNotifications();
        }}
      >
        <IonHeader>
          <IonToolbar color="tertiary">
            <IonTitle>
              <span>{t('COMMON.NOTIFICATIONS')}</span>
            </IonTitle>
            <IonButtons slot="end">
              <IconButton
                icon={closeOutline}
                radius={32}
                color="light"
                aria-label={tText('COMMON.CLOSE')}
                onClick={close}
              />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <Modal.Content>
          <NotificationsList isShowing={isOpen} onFollowedInside={close} />
        </Modal.Content>
      </Modal>
    </>
  );
}
