import type { Product } from '../../data/api/productsApi';

// The sell-product panel's sub-form: what a product choice writes and what clearing it leaves.

/** The sub-form of the panel with no product chosen. */
export const emptyProductSubForm = { product: null, amount: null, quantity: 1 };

/** A choice sets the product, its stock (which bounds the quantity) and its price: the sale price when set. */
export function productSubFormAfterChoice(product: Product): Record<string, unknown> {
  return {
    product,
    'product.inventory.quantity': product.inventory?.quantity ?? null,
    amount: product.salePrice ?? product.price ?? null,
  };
}

/** The stock that bounds the quantity; none for a product whose stock is not counted. */
export function stockOf(product: Product | null | undefined): number | undefined {
  const quantity = product?.inventory?.quantity;
  return typeof quantity === 'number' ? quantity : undefined;
}
