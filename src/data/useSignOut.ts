import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useAppContext } from './AppContext';
import { deletePushToken } from './push';

/** Ends the session: the push token leaves the backend with the old session, then session and cache go. */
export function useSignOut() {
  const { jwt, setJwt, setBusinessId } = useAppContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['signOut'],
    mutationFn: async () => {
      const session = jwt;
      await deletePushToken(session);
      setJwt(null);
      setBusinessId(null);
      queryClient.clear();
    },
  });
}
