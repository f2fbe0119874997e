/*
 * Sets the contract between the clients provider and the components that read it: a list state,
 * two e-mail calls and an export. Without a provider above it, the hook returns the default value,
 * whose state stays loading.
 */
import { createContext, useContext } from 'react';
import type { Client } from '../data/api/clients';
import type { PagedResult } from '../data/query/queryCache';

export interface ClientsState {
  data: Partial<PagedResult<Client>>;
  loading: boolean;
}

type EmailHandler = (
  data: Record<string, unknown>,
  onSuccess?: (reply: unknown) => void,
  onError?: (error: unknown) => void,
) => Promise<void>;

export interface ClientsContextValue {
  clients: ClientsState;
  handlePreviewMarketingEmail: EmailHandler;
  handleConfirmSendingEmail: EmailHandler;
  /** Saves the list as the page shows it (sorted, searched, filtered) as a spreadsheet. */
  handleExport: () => Promise<void>;
}

/**
 * Resolves at once and calls neither callback, so outside a provider a caller hears of no outcome.
 */
const notProvided = async () => undefined;

export const ClientsContext = createContext<ClientsContextValue>({
  clients: { data: {}, loading: true },
  handlePreviewMarketingEmail: notProvided,
  handleConfirmSendingEmail: notProvided,
  handleExport: notProvided,
});

export function useClientsContext(): ClientsContextValue {
  return useContext(ClientsContext);
}
