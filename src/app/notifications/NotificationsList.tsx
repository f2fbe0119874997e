import { IonList } from '@ionic/react';
import type { Notification } from '../../data/notifications/notification';
import { isNotificationUniq } from '../../data/notifications/notificationRows';
import { InfiniteScroll } from '../../kit/InfiniteScroll';
import { Refresher } from '../../kit/Refresher';
import { RowsLoading } from '../../kit/RowsLoading';
import { NotificationItem } from './NotificationItem';
import { useNotificationsContext } from './NotificationsContext';

export interface NotificationsListProps {
  isShowing: boolean;
  /** The user followed a notification into the program: the list gives way to the page. */
  onFollowedInside: () => void;
}

/** The list's content, for either frame: pull to refresh, one row per job, and the next page at the end. */
export function NotificationsList({ isShowing, onFollowedInside }: NotificationsListProps) {
  const { notifications, isLoading, hasNextPage, fetchNextPage, getNotifications, handleNotificationClick } =
    useNotificationsContext();

  const onClick = (notification: Notification) => {
    if (handleNotificationClick(notification) === 'internal') onFollowedInside();
  };

  return (
    <>
      <Refresher refresh={getNotifications} />
      {isLoading ? (
        <RowsLoading />
      ) : (
        <IonList className="notifications-list">
          {notifications.map((notification, index) =>
            isNotificationUniq(notifications, index) ? (
              <NotificationItem
                key={notification.id}
                notification={notification}
                isShowing={isShowing}
                onClick={onClick}
              />
            ) : null,
          )}
        </IonList>
      )}
      {/* A closed panel stays mounted: its end must not load pages nobody is looking at. */}
      {hasNextPage && isShowing && <InfiniteScroll fetchNextPage={fetchNextPage} />}
    </>
  );
}
