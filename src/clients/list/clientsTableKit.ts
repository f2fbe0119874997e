import type { Client, useGetInfiniteClients } from '../../data/api/clients';
import type { useInfiniteTable } from '../../kit/table/useInfiniteTable';

/** What the clients table kit hands the two layouts. */
export type ClientsTableKit = ReturnType<
  typeof useInfiniteTable<Client, ReturnType<typeof useGetInfiniteClients>>
>;
