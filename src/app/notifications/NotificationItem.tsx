/*
 * Draws one notification as a clickable row and tells the notification context when the user can
 * see it. The row's ref feeds the viewport hook, and an effect joins that answer with the list's
 * own showing flag before it reports the row. The context keeps the record of what was seen, so
 * nothing is stored here. A click only hands the notification back to the parent.
 */
import { IonItem, IonLabel } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { Notification } from '../../data/notifications/notification';
import { Img } from '../../kit/Img';
import { ownPicture } from '../../kit/pictureSrc';
import { Text } from '../../kit/Text';
import { useIsInViewport } from '../../kit/hooks/useIsInViewport';
import notificationPicture from './notification-picture.svg';
import { useNotificationsContext } from './NotificationsContext';

const picture = ownPicture(notificationPicture);

export interface NotificationItemProps {
  notification: Notification;
  /** Whether its list is showing: a row of a closed list is never seen, even while it stays mounted. */
  isShowing: boolean;
  onClick: (notification: Notification) => void;
}

/** One row: picture, title, text and age, in bold until it has been read. */
export function NotificationItem({ notification, isShowing, onClick }: NotificationItemProps) {
  const { handleInViewportNotification } = useNotificationsContext();
  const row = useRef<HTMLIonItemElement>(null);
  const isInViewport = useIsInViewport(row);

  useEffect(() => {
    // The effect also runs when a refetch brings a new object for the same notification, so one
    // row can be reported several times while it stays in view.
    if (isShowing && isInViewport) handleInViewportNotification(notification);
  }, [isShowing, isInViewport, notification, handleInViewportNotification]);

  // The weight and data-unread below test the same field, so they change together.
  const weight = notification.readAt ? 'normal' : 'bold';
  return (
    <IonItem
      ref={row}
      button
      detail={false}
      className="notification-item"
      data-unread={notification.readAt ? undefined : 'true'}
      onClick={() => onClick(notification)}
    >
      <Img slot="start" src={picture} width={40} height={40} alt="" />
      <IonLabel className="ion-text-wrap">
        <Text variant="h3" fontWeight={weight}>
          {notification.title}
        </Text>
        <Text variant="p" fontWeight={weight}>
          {notification.body}
        </Text>
        <Text variant="small" color="medium" fontWeight={weight}>
          {notification.date}
        </Text>
      </IonLabel>
    </IonItem>
  );
}
