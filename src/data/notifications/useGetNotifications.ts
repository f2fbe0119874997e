import { useMemo } from 'react';
import { keepValidPage } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import type { PagedResult } from '../query/queryCache';
import { useCustomInfiniteQuery } from '../query/useCustomInfiniteQuery';
import { notificationRecordSchema, type NotificationRecord } from './notification';
import { toNotification } from './notificationRows';

export const notificationsKey = ['notifications'] as const;

/**
 * The notification list, every loaded page joined, newest first as the backend sends it. The page's query
 * string already starts with its "?", so the path adds none of its own: "/notifications?page=1".
 */
export function useGetNotifications() {
  const query = useCustomInfiniteQuery<NotificationRecord, typeof notificationsKey>({
    queryKey: notificationsKey,
    queryFn: async ({ meta }): Promise<PagedResult<NotificationRecord>> => {
      const reply = await businessInstance.get<unknown>(`/notifications${meta.searchQuery}`);
      return keepValidPage(notificationRecordSchema, reply.data, 'the notifications');
    },
  });
  const records = query.data;
  // Ages are worded when the rows arrive; a language change reloads the whole page.
  const data = useMemo(() => records.map((record) => toNotification(record)), [records]);
  return { ...query, data };
}
