import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * What runs after an expense is saved: the close-the-day refresh with the link flag and the saved record.
 * Until that refresh lives beside the shift data this stand-in only marks the transaction lists stale, so a
 * saved expense shows there; it links nothing to an open day.
 */
export function useAfterMoneyMovement(): (link: boolean, result: unknown) => Promise<void> {
  const client = useQueryClient();
  return useCallback(async () => {
    await Promise.all([
      client.invalidateQueries({ queryKey: ['transactions'] }),
      client.invalidateQueries({ queryKey: ['transactionsSummary'] }),
    ]);
  }, [client]);
}
