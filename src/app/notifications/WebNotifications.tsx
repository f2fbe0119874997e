import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { Modal } from '../../kit/modal/Modal';
import './notifications.css';
import { NotificationsIconButton } from './NotificationsIconButton';
import { NotificationsList } from './NotificationsList';
import { useNotificationsContext } from './NotificationsContext';

/**
 * The desktop bell, opening the list as a panel in the window's top end corner. The panel's rows stay
 * mounted while it is closed, so reopening it keeps the scroll and the loaded pages.
 */
export function WebNotifications() {
  useTranslation();
  const { readNotifications } = useNotificationsContext();
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);

  return (
    <>
      <NotificationsIconButton id="web-notifications" color="medium" onClick={() => setIsOpen(true)} />
      <Modal
        hook={undefined}
        isOpen={isOpen}
        keepContentsMounted
        className="web-notifications-modal"
        aria-label={tText('COMMON.NOTIFICATIONS')}
        onDidDismiss={() => {
          close();
          readNotifications();
        }}
      >
        <Modal.Content>
          <NotificationsList isShowing={isOpen} onFollowedInside={close} />
        </Modal.Content>
      </Modal>
    </>
  );
}
