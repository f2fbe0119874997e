import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { notificationsKey } from '../../data/notifications/useGetNotifications';
import { useOnReconnect } from '../../data/realtime/reconnects';

/**
 * A notification that arrived while the socket was down was never pushed: the list goes stale when it is
 * back, and is fetched again at once while it is shown (every loaded page).
 */
export function useRefreshNotificationsOnReconnect(): void {
  const client = useQueryClient();
  useOnReconnect(
    useCallback(
      () => void client.invalidateQueries({ queryKey: notificationsKey, refetchType: 'active' }),
      [client],
    ),
  );
}
