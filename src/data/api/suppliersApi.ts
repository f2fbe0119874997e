import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';
import { useGetMe } from '../session/AuthContext';
import { keepValidPage, looseRecord, parseReply } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import { holdsAnyPermission, suppliersPermissions } from '../../lib/permissionLists';
import { stringifySearch } from '../../lib/queryString';
import type { SearchObject } from '../query/searchQuery';
import { useCustomInfiniteQuery } from '../query/useCustomInfiniteQuery';
import { useCustomMutation } from '../query/useCustomMutation';
import { useCustomQueryClient } from '../query/useCustomQueryClient';

export interface SupplierRepresentative {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
}

export interface SupplierAddress {
  city?: string | null;
  country?: string | null;
  street?: string | null;
}

/** A business the venue buys from; the page and the form use the first representative and address. */
export interface Supplier {
  id: number;
  supplierName: string;
  vatRegistrationNumber?: string | null;
  email?: string | null;
  website?: string | null;
  representative?: SupplierRepresentative[] | null;
  address?: SupplierAddress[] | null;
  /** Created by an invoice scan. */
  addedByQRCode?: boolean | null;
  [field: string]: unknown;
}

/** A supplier as a select offers it. */
export type SupplierOption = Supplier & { value: number; label: string };

/** What a supplier form or a scan sends; the id only on an edit. */
export type SupplierValues = Omit<Supplier, 'id'> & { id?: number };

const text = v.nullish(v.string());
const supplierSchema = looseRecord({
  id: v.number(),
  supplierName: v.string(),
  vatRegistrationNumber: text,
  email: text,
  website: text,
  representative: v.nullish(v.array(looseRecord({ firstName: text, lastName: text, phoneNumber: text }))),
  address: v.nullish(v.array(looseRecord({ city: text, country: text, street: text }))),
});

export const suppliersKey = ['suppliers'] as const;

const asOption = (supplier: Supplier): SupplierOption => ({
  ...supplier,
  value: supplier.id,
  label: supplier.supplierName,
});

/** GET "/suppliers", newest first unless the search sorts otherwise; only for holders of a suppliers key. */
export function useGetInfiniteSuppliers(search: SearchObject = {}) {
  const { permissions } = useGetMe();
  return useCustomInfiniteQuery<SupplierOption>({
    queryKey: [...suppliersKey, { sort: 'id:desc', ...search }],
    enabled: holdsAnyPermission(permissions, suppliersPermissions),
    queryFn: ({ meta }) =>
      businessInstance.get<unknown>(`/suppliers${meta.searchQuery}`).then((reply) => {
        const page = keepValidPage(supplierSchema, reply.data, 'the suppliers');
        return { ...page, results: page.results.map((supplier) => asOption(supplier as Supplier)) };
      }),
  });
}

/** The supplier of exactly that name (case and blanks count), asked of the backend; none when there is none. */
export function findSupplierByName(supplierName: string): Promise<Supplier | undefined> {
  const query = stringifySearch({ filters: { supplierName: { $eq: supplierName } }, pageSize: 1 });
  return businessInstance
    .get<unknown>(`/suppliers${query}`)
    .then((reply) => keepValidPage(supplierSchema, reply.data, 'the supplier search').results[0] as Supplier)
    .then((found) => (found?.supplierName === supplierName ? found : undefined));
}

/** GET "/supplier/{id}"; only with an id. A row of a cached suppliers list shows at once and counts as fresh. */
export function useGetSupplier({ supplierId }: { supplierId?: number | null }) {
  const cache = useCustomQueryClient();
  return useQuery({
    queryKey: [...suppliersKey, supplierId],
    enabled: Boolean(supplierId),
    initialData: () => cache.findEntry<Supplier>(suppliersKey, supplierId),
    queryFn: () =>
      businessInstance
        .get<unknown>(`/supplier/${supplierId}`)
        .then((reply) => parseReply(supplierSchema, reply.data, 'the supplier') as Supplier),
  });
}

/**
 * Adds (POST "/supplier") or updates (PUT "/supplier/{id}") a supplier. The values with the reply over them go
 * first in every cached suppliers list, or in place of the old record; nothing is fetched again.
 */
export function useSubmitSupplier({ supplierId }: { supplierId?: number | null } = {}) {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: [supplierId ? 'updateSupplier' : 'addSupplier'],
    mutationFn: (values: SupplierValues): Promise<Supplier> =>
      (supplierId
        ? businessInstance.put<unknown>(`/supplier/${values.id ?? supplierId}`, values)
        : businessInstance.post<unknown>('/supplier', values)
      ).then((reply) => parseReply(supplierSchema, reply.data, 'the saved supplier') as Supplier),
    onSuccess: (reply, values) => {
      const saved = asOption({ ...values, ...reply });
      if (supplierId) cache.updateEntry(suppliersKey, saved);
      else cache.addEntry(suppliersKey, saved);
    },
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
