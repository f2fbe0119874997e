import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useAppContext } from './AppContext';
import { useQueryHistory } from '../url/useQueryHistory';

/**
 * Moves the program to another of the user's branches, the way a new branch is entered: the business id is
 * stored, the address names the branch, and every cached query is reset, so nothing of the branch left
 * behind stays drawn and the current user is fetched again for the new one.
 */
export function useSwitchBranch(): (businessId: number) => void {
  const { setBusinessId } = useAppContext();
  const queryClient = useQueryClient();
  const history = useQueryHistory();

  return useCallback(
    (businessId: number) => {
      setBusinessId(businessId);
      // The current-user request reads the address as it leaves, and the reset starts it at once: the
      // address must name the branch first.
      history.replace({ searchParams: { business: businessId } });
      void queryClient.resetQueries();
    },
    [history, queryClient, setBusinessId],
  );
}
