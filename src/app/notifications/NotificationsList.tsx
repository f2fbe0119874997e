import { IonList } from '@ionic/react';
import { useEffect } from 'react';
import type { Notification } from '../../data/notifications/notification';
import { isNotificationUniq } from '../../data/notifications/notificationRows';
import { useStableHandler } from '../../kit/hooks/useStableHandler';
import { InfiniteScroll } from '../../kit/InfiniteScroll';
import { LoadFailure } from '../../kit/LoadFailure';
import { Refresher } from '../../kit/Refresher';
import { RowsLoading } from '../../kit/RowsLoading';
import { NotificationItem } from './NotificationItem';
import { useNotificationsContext } from './NotificationsContext';

export interface NotificationsListProps {
  isShowing: boolean;
  /** The user followed a notification into the program: the list gives way to the page. */
  onFollowedInside: () => void;
}

/**
 * The list's content, for either frame: pull to refresh, one row per job, and the next page at the end. A
 * list that failed to load says so, offers to ask again, and is asked for again each time it is opened.
 */
export function NotificationsList({ isShowing, onFollowedInside }: NotificationsListProps) {
  const {
    notifications,
    isLoading,
    isError,
    isFetching,
    hasNextPage,
    fetchNextPage,
    getNotifications,
    handleNotificationClick,
  } = useNotificationsContext();

  const askAgainIfFailed = useStableHandler(() => {
    if (isError && !isFetching) void getNotifications();
  });
  // On opening only: a failure while the list is open waits for the user's "Try again".
  useEffect(() => {
    if (isShowing) askAgainIfFailed();
  }, [isShowing, askAgainIfFailed]);

  const onClick = (notification: Notification) => {
    if (handleNotificationClick(notification) === 'internal') onFollowedInside();
  };

  return (
    <>
      <Refresher refresh={getNotifications} />
      {isError ? (
        <LoadFailure
          messageKey="COMMON.NOTIFICATIONS_NOT_LOADED"
          isRetrying={isFetching}
          onRetry={() => void getNotifications()}
        />
      ) : null}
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
