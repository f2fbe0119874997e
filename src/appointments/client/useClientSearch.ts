import { useEffect, useMemo, useState } from 'react';
import { useGetInfiniteClients } from '../../data/api/clients';
import { clientSearchParams } from './clientFieldRules';

/** The text applies this long after the last keystroke, so a name typed fast asks once. */
export const searchSettleMs = 500;

/**
 * The search text as typed and the clients of the text that settled: only the first page, newest first. Each
 * text has its own cached list, so a slower reply to an earlier text never shows under a later one.
 */
export function useClientSearch() {
  const [text, setText] = useState('');
  const [settled, setSettled] = useState('');
  useEffect(() => {
    if (text === settled) return undefined;
    const timer = setTimeout(() => setSettled(text), searchSettleMs);
    return () => clearTimeout(timer);
  }, [text, settled]);
  const params = useMemo(() => clientSearchParams(settled), [settled]);
  const query = useGetInfiniteClients(params);
  // A failed read leaves the list empty: only the add entry is offered then.
  const clients = query.isError ? [] : query.data;
  return { text, setText, clients, isLoading: query.isLoading };
}
