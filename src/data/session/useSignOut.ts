import { useQueryClient } from '@tanstack/react-query';
import { useAppContext } from './AppContext';
import { deletePushToken } from '../realtime/push';
import { useCustomMutation } from '../query/useCustomMutation';

/** Ends the session: the push token leaves the backend with the old session, then session and cache go. */
export function useSignOut() {
  const { jwt, setJwt, setBusinessId } = useAppContext();
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['signOut'],
    meta: { showSuccessToast: false },
    // No overlay: the sign-in page replaces everything at once.
    onMutate: () => undefined,
    mutationFn: async () => {
      const session = jwt;
      await deletePushToken(session);
      setJwt(null);
      setBusinessId(null);
      queryClient.clear();
    },
  });
}
