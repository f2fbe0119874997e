import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { Notification } from '../../data/notifications/notification';
import { addSeen, asRecord, unreadSeen, withRepeats } from '../../data/notifications/notificationRows';
import { useClickNotification } from '../../data/notifications/useClickNotification';
import { notificationsKey, useGetNotifications } from '../../data/notifications/useGetNotifications';
import { useReadNotifications } from '../../data/notifications/useReadNotifications';
import { useCustomQueryClient } from '../../data/query/useCustomQueryClient';
import { NotificationsContext, type NotificationsContextValue } from './NotificationsContext';
import { useFollowLink } from './useFollowLink';
import { useRealtimeNotifications } from './useRealtimeNotifications';
import { useRefreshNotificationsOnReconnect } from './useRefreshNotificationsOnReconnect';

/**
 * The notification centre's state: the list, what the user has seen of it since the last read request,
 * and the socket and push listeners that keep it current.
 */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const query = useGetNotifications();
  const {
    data: notifications,
    isSuccess,
    isLoading,
    isError,
    isFetching,
    hasNextPage,
    fetchNextPage,
  } = query;
  const cache = useCustomQueryClient();
  const follow = useFollowLink();
  const { mutateAsync: sendRead } = useReadNotifications();
  const { mutate: sendClick } = useClickNotification();

  // Not state: marking rows as seen draws nothing.
  const seen = useRef<readonly Notification[]>([]);
  const sending = useRef(new Set<number>());
  const list = useRef(notifications);
  useEffect(() => {
    list.current = notifications;
  }, [notifications]);

  const getNotifications = useCallback(() => cache.refetchQueries({ queryKey: notificationsKey }), [cache]);
  useRealtimeNotifications(getNotifications);
  useRefreshNotificationsOnReconnect();

  const handleInViewportNotification = useCallback((item: Notification) => {
    const index = list.current.findIndex((candidate) => candidate.id === item.id);
    // The repeats hidden behind the row are seen with it, so the unread count can reach zero.
    const rows = index === -1 ? [item] : [item, ...withRepeats(list.current, index).slice(1)];
    seen.current = addSeen(seen.current, rows);
  }, []);

  const readNotifications = useCallback(() => {
    // What is on its way already is not sent twice when the list closes again before the reply.
    const batch = unreadSeen(seen.current).filter((item) => !sending.current.has(item.id));
    if (batch.length === 0) return;
    const ids = new Set(batch.map((item) => item.id));
    ids.forEach((id) => sending.current.add(id));
    sendRead(batch.map(asRecord))
      .then(() => {
        seen.current = seen.current.filter((item) => !ids.has(item.id));
        return getNotifications();
      })
      // A failure keeps them seen: the next close sends them again. The mutation has logged it.
      .catch(() => undefined)
      .finally(() => ids.forEach((id) => sending.current.delete(id)));
  }, [getNotifications, sendRead]);

  const handleNotificationClick = useCallback(
    (item: Notification) => {
      const followed = follow(item.note?.data?.link);
      if (!item.clickAt) sendClick(item.id);
      return followed;
    },
    [follow, sendClick],
  );

  const value = useMemo<NotificationsContextValue>(
    () => ({
      notifications,
      unreadNotifications: notifications.filter((item) => !item.readAt),
      readNotifications,
      getNotifications,
      handleNotificationClick,
      handleInViewportNotification,
      isEmpty: isSuccess && notifications.length === 0,
      isLoading,
      isError,
      isFetching,
      hasNextPage,
      fetchNextPage,
    }),
    [
      notifications,
      readNotifications,
      getNotifications,
      handleNotificationClick,
      handleInViewportNotification,
      isSuccess,
      isLoading,
      isError,
      isFetching,
      hasNextPage,
      fetchNextPage,
    ],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
