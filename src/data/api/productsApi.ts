import { useQuery } from '@tanstack/react-query';
import qs from 'qs';
import * as v from 'valibot';
import { createFormDataWithImages } from '../../lib/multipart';
import { keepValid, looseRecord, parseReply } from '../http/checkedReply';
import { businessInstance } from '../http/http';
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
  /** Stored pictures have numeric ids. */
  media?: { id: number | string; url?: string }[] | null;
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

/** What the list and the form draw of a product: its name, amounts, pictures and stock. */
const productSchema = looseRecord({
  id: v.number(),
  name: v.nullish(v.string()),
  price: v.nullish(v.number()),
  salePrice: v.nullish(v.number()),
  media: v.nullish(
    v.array(v.looseObject({ id: v.union([v.number(), v.string()]), url: v.nullish(v.string()) })),
  ),
  inventory: v.nullish(looseRecord({ quantity: v.nullish(v.number()) })),
});
const productsPageSchema = looseRecord({ results: v.array(v.unknown()) });

const fetchProducts = (parameters: ProductParameters | undefined) =>
  businessInstance.get<unknown>(`/products${productsQueryString(parameters)}`).then((reply) => {
    const page = parseReply(productsPageSchema, reply.data, 'the products');
    return (keepValid(productSchema, page.results, 'the products') as Product[]).map(withManageInventory);
  });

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

/** A picture of the product form: a stored one has a numeric id, a new one its file. */
export interface ProductImage {
  id: number | string;
  url?: string;
  file?: Blob;
}

/** The product form's values. */
export interface ProductValues {
  id?: number;
  name?: string;
  price?: number | null;
  salePrice?: number | null;
  media?: ProductImage[] | null;
  inventory?: { quantity?: number | string | null; [field: string]: unknown } | null;
  manageInventory?: boolean;
  [field: string]: unknown;
}

/** The stock as a whole number; a number input hands over its text, and an empty one means no stock kept. */
function stockOf(quantity: unknown): number | null {
  if (quantity === null || quantity === undefined || quantity === '') return null;
  const number = typeof quantity === 'number' ? quantity : Number(quantity);
  return Number.isFinite(number) ? number : null;
}

/**
 * The multipart body of a product save: "data" with the product and its remaining stored pictures, one
 * "media" part per new picture. A new product sends its stock as the bare quantity, an update as the
 * inventory record; the form's own stock switch is not the server's.
 */
export function productFormData(values: ProductValues, isEdit: boolean): FormData {
  const { manageInventory: _manageInventory, ...product } = values;
  const quantity = stockOf(values.inventory?.quantity);
  return createFormDataWithImages(
    { ...product, inventory: isEdit ? { ...values.inventory, quantity } : quantity },
    'media',
  );
}

/**
 * Adds (POST "/product") or updates (PUT "/product/{id}") a product. A new one goes first in every cached
 * product list, filtered ones too; an edited one takes its place in each, the sent form overlaid by the reply.
 */
export function useSubmitProduct({ isEdit }: { isEdit: boolean }) {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: [isEdit ? 'updateProduct' : 'createProduct'],
    mutationFn: (values: ProductValues): Promise<Product> => {
      const body = productFormData(values, isEdit);
      return (
        isEdit
          ? businessInstance.put<unknown>(`/product/${values.id}`, body)
          : businessInstance.post<unknown>('/product', body)
      ).then((reply) => parseReply(productSchema, reply.data, 'the saved product') as Product);
    },
    onSuccess: (reply, values) => {
      const saved = withManageInventory({ ...values, ...reply } as Product);
      if (isEdit) cache.updateEntry(productsKey, saved);
      else cache.addEntry(productsKey, saved);
    },
  });
}
