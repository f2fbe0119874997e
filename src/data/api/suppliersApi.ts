import { useQuery } from '@tanstack/react-query';
import { businessInstance } from '../http/http';
import { useCustomMutation } from '../query/useCustomMutation';
import { useCustomQueryClient } from '../query/useCustomQueryClient';

export interface Supplier {
  id: number;
  name?: string;
  phoneNumber?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

export const suppliersKey = ['suppliers'] as const;

/** GET "/supplier/{id}"; only with an id. A row of a cached suppliers list shows at once and counts as fresh. */
export function useGetSupplier({ supplierId }: { supplierId?: number | null }) {
  const cache = useCustomQueryClient();
  return useQuery({
    queryKey: [...suppliersKey, supplierId],
    enabled: Boolean(supplierId),
    initialData: () => cache.findEntry<Supplier>(suppliersKey, supplierId),
    queryFn: () => businessInstance.get<Supplier>(`/supplier/${supplierId}`).then((reply) => reply.data),
  });
}

/** Deletes a supplier: it leaves every cached suppliers query without a refetch. */
export function useDeleteSupplier() {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: ['deleteSupplier'],
    mutationFn: ({ id }: { id: number }) =>
      businessInstance.delete(`/supplier/${id}`).then((reply) => reply.data),
    onSuccess: (_reply, { id }) => cache.removeEntry(suppliersKey, id),
  });
}
