import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useOnReconnect } from '../../data/realtime/reconnects';
import { refreshAgenda } from './agendaRefresh';

/** What changed while the socket was down was never pushed: the agenda is fetched again when it is back. */
export function useRefreshAgendaOnReconnect(): void {
  const client = useQueryClient();
  useOnReconnect(useCallback(() => void refreshAgenda(client), [client]));
}
