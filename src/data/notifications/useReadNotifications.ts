import { log } from '../../lib/log';
import { readNotifications } from '../api/notificationsApi';
import { useCustomMutation } from '../query/useCustomMutation';
import type { NotificationRecord } from './notification';

/**
 * PUT "/notifications/read" with the seen records. It runs unseen: no overlay, no toast either way; a failure
 * changes nothing, and the caller sends the records again at the next chance.
 */
export function useReadNotifications() {
  return useCustomMutation({
    mutationKey: ['notifications', 'read'],
    meta: { showSuccessToast: false },
    onMutate: () => undefined,
    mutationFn: (records: NotificationRecord[]) => readNotifications(records),
    onError: (error) => log.warn('marking notifications as read failed', error),
  });
}
