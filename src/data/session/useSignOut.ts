import { log } from '../../lib/log';
import { useAppContext } from './AppContext';
import { useCustomMutation } from '../query/useCustomMutation';
import { useEndSession } from './useEndSession';

/** How long a sign-out waits for the push-token removal before it ends the session all the same. */
export const pushRemovalWait = 3000;

/**
 * Ends the session: the push token leaves the backend with the old session, then session and cache go. The
 * loading overlay shows while the removal is awaited; a removal that fails or does not answer in time is
 * logged and never keeps the user signed in.
 */
export function useSignOut() {
  const { jwt } = useAppContext();
  const endSession = useEndSession();
  return useCustomMutation({
    mutationKey: ['signOut'],
    meta: { showSuccessToast: false },
    mutationFn: async () => {
      try {
        const { deletePushToken } = await import('../realtime/push');
        await deletePushToken(jwt, pushRemovalWait);
      } catch (error) {
        // Also when the removal's code could not load: the session ends all the same.
        log.warn('the push token could not be removed', error);
      }
      endSession();
    },
  });
}
