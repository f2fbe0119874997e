import { createContext, useContext } from 'react';
import type { Notification } from '../../data/notifications/notification';
import type { OutsideAddress } from '../../lib/outsideAddress';

export interface NotificationsContextValue {
  /** Every loaded page joined, newest first. */
  notifications: Notification[];
  unreadNotifications: Notification[];
  /** Sends what was seen and is still unread; both lists call it when they close. */
  readNotifications: () => void;
  /** Fetches every loaded page again. */
  getNotifications: () => Promise<unknown>;
  /** Follows the notification's link and records the click; tells where the link led, if anywhere. */
  handleNotificationClick: (item: Notification) => OutsideAddress['kind'] | null;
  /** A row came into view: it and the repeats drawn as that row count as seen. */
  handleInViewportNotification: (item: Notification) => void;
  /** The list has loaded and holds nothing (not while loading, not after a failure). */
  isEmpty: boolean;
  isLoading: boolean;
  /** The list's last request failed, after its retries. */
  isError: boolean;
  /** A request for the list is under way, a new attempt after a failure included. */
  isFetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

const nothing = () => Promise.resolve();

/** Outside the provider (pages without the private providers) the bell shows an empty list. */
export const NotificationsContext = createContext<NotificationsContextValue>({
  notifications: [],
  unreadNotifications: [],
  readNotifications: () => undefined,
  getNotifications: nothing,
  handleNotificationClick: () => null,
  handleInViewportNotification: () => undefined,
  isEmpty: true,
  isLoading: false,
  isError: false,
  isFetching: false,
  hasNextPage: false,
  fetchNextPage: nothing,
});

export function useNotificationsContext(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
