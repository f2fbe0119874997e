import { useQuery } from '@tanstack/react-query';
import qs from 'qs';
import { businessInstance } from '../http/http';
import type { PagedResult } from '../query/queryCache';
import { useCustomMutation } from '../query/useCustomMutation';
import { useCustomQueryClient } from '../query/useCustomQueryClient';
import { useNamedModal } from '../url/useNamedModal';

/** A product of the shop; amounts in minor units. */
export interface Product {
  id: number;
  name?: string;
  price?: number;
  salePrice?: number | null;
  inventory?: { quantity?: number | null; [field: string]: unknown } | null;
  /** Whether the product's stock is counted: its inventory has a quantity. */
  manageInventory?: boolean;
  [field: string]: unknown;
}

export type ProductParameters = Record<string, unknown>;

export const productsKey = ['products'] as const;

/** The parameters as a query string, names and values percent-encoded; nothing for no parameters. */
export function productsQueryString(parameters: ProductParameters | undefined): string {
  return qs.stringify(parameters ?? {}, { addQueryPrefix: true, arrayFormat: 'indices' });
}

export function withManageInventory(product: Product): Product {
  const quantity = product.inventory?.quantity;
  return { ...product, manageInventory: quantity !== null && quantity !== undefined };
}

const fetchProducts = (parameters: ProductParameters | undefined) =>
  businessInstance
    .get<PagedResult<Product>>(`/products${productsQueryString(parameters)}`)
    .then((reply) => (reply.data.results ?? []).map(withManageInventory));

/** GET "/products" with the parameters: the page's products, each telling whether its stock is counted. */
export function useGetProducts(parameters?: ProductParameters) {
  return useQuery({ queryKey: [...productsKey, parameters], queryFn: () => fetchProducts(parameters) });
}

/** The product of that id from the list without parameters; nothing without an id. */
export function useGetProduct(id: number | null | undefined) {
  return useQuery({
    queryKey: [...productsKey, undefined],
    queryFn: () => fetchProducts(undefined),
    select: (products) => (id ? products.find((product) => product.id === id) : undefined),
  });
}

/** Deletes a product: it leaves every cached product list without a refetch, and its modal closes. */
export function useDeleteProduct() {
  const cache = useCustomQueryClient();
  const productModal = useNamedModal('ProductModal');
  return useCustomMutation({
    mutationKey: ['deleteProduct'],
    mutationFn: ({ id }: { id: number }) =>
      businessInstance.delete(`/product/${id}`).then((reply) => reply.data),
    onSuccess: (_reply, { id }) => {
      cache.removeEntry(productsKey, id);
      productModal.close();
    },
  });
}
