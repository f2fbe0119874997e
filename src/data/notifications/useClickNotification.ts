import { log } from '../../lib/log';
import { clickNotification } from '../api/notificationsApi';
import { useCustomMutation } from '../query/useCustomMutation';

/** PUT "/notification/{id}/click", unseen: no overlay, no toast; a failure only leaves a trace in the log. */
export function useClickNotification() {
  return useCustomMutation({
    mutationKey: ['notifications', 'click'],
    meta: { showSuccessToast: false },
    onMutate: () => undefined,
    mutationFn: (id: number) => clickNotification(id),
    onError: (error) => log.warn('recording a notification click failed', error),
  });
}
