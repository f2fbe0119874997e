/*
 * Creates and updates a venue's products from multipart forms. Both routes pass the form through
 * checkedProduct, which gives back either a normalised product or a finished error reply, and they
 * write to the store only in the first case. The product carries no id at that point; each route
 * adds it, new or kept.
 */
import { http, HttpResponse } from 'msw';
import { idParam, isJson, multipartOf } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import type { Json } from '../seed/json.ts';
import { picture } from '../seed/picture.ts';
import { dataOf } from '../store/businessData.ts';
import { nextId } from '../store/store.ts';

const business = '*/api/business/:businessId';

/**
 * Callers tell the two shapes apart with `'refusal' in checked`, which also narrows the type.
 */
type Checked = { product: Json } | { refusal: ReturnType<typeof errorReply> };

const refuse = (message: string, code = 'COMMON.INVALID_REQUEST'): Checked => ({
  refusal: errorReply(400, message, code),
});

/** A new product sends its stock as a bare number, an update as the inventory record; both mean the same. */
function quantityOf(inventory: unknown): number | null | 'bad' {
  // 5 and { quantity: 5 } both give 5.
  const value = isJson(inventory) ? inventory.quantity : inventory;
  // Null, a missing value and empty text mean that no stock figure is given; 0 passes on as a real
  // figure. Numeric text such as "5" is bad.
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 'bad';
}

/**
 * Zero is accepted, while fractions, negative numbers and numeric text are not.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function checkedProduct(data: Json | null, files: string[], keptMedia: unknown): Checked {
  if (!data) return refuse('The product is not valid');
  // The length is measured after trimming, and the trimmed name is what gets stored. A name that
  // is not text counts as empty and is refused.
  const name = typeof data.name === 'string' ? data.name.trim() : '';
  if (name.length < 3 || name.length > 20) {
    return refuse('A product name has 3 to 20 characters', 'PRODUCTS.NAME_LENGTH');
  }
  if (!isAmount(data.price)) return refuse('A product needs a price', 'PRODUCTS.PRICE_REQUIRED');
  const salePrice = data.salePrice ?? null;
  // Equal prices pass: with a price of 5000, a sale price of 5000 is accepted and 5001 is refused.
  if (salePrice !== null && (!isAmount(salePrice) || salePrice > data.price)) {
    return refuse('The sale price may not be above the price', 'COMMON.SALE_PRICE_MUST_BE_LESS_THAN_PRICE');
  }
  const quantity = quantityOf(data.inventory);
  if (quantity === 'bad') return refuse('The stock is not a whole number', 'COMMON.INVALID_REQUEST');
  // Stored pictures the body names stay; every new "media" part becomes a stored picture of its own.
  const stored = Array.isArray(keptMedia) ? (keptMedia as unknown[]).filter(isJson) : [];
  // The filter runs over the stored pictures, so the body can keep or drop them but cannot alter
  // one or bring in a foreign id. A body without a media list keeps none.
  const kept = stored.filter((image) =>
    (Array.isArray(data.media) ? data.media : []).some(
      (named: unknown) => isJson(named) && named.id === image.id,
    ),
  );
  // Ids are drawn after the last check, so a refused product uses none up.
  const added = files
    .filter((part) => part === 'media')
    .map(() => ({ id: nextId(), url: picture('P', '#8e24aa') }));
  return {
    product: {
      name,
      price: data.price,
      salePrice,
      inventory: quantity === null ? { quantity: null } : { quantity },
      media: [...kept, ...added],
    },
  };
}

export const productHandlers = [
  http.post(
    `${business}/product`,
    businessRoute(({ venue, body }) => {
      const { data, files } = multipartOf(body);
      const checked = checkedProduct(data, files, []);
      if ('refusal' in checked) return checked.refusal;
      const product = { ...checked.product, id: nextId() };
      dataOf(venue).products.push(product);
      return HttpResponse.json(product);
    }),
  ),

  http.put(
    `${business}/product/:id`,
    businessRoute<{ id: string }>(({ venue, params, body }) => {
      const products = dataOf(venue).products;
      const index = products.findIndex((product) => product.id === idParam(params.id));
      // With an unknown id the index is -1, which reads as undefined and leads to the 404.
      const stored = products[index];
      if (!stored) return errorReply(404, 'Product not found', 'COMMON.NOT_FOUND');
      const { data, files } = multipartOf(body);
      const checked = checkedProduct(data, files, stored.media);
      if ('refusal' in checked) return checked.refusal;
      // The order of the spreads matters: checked fields override the stored ones, stored fields
      // outside the check survive, and the id stays.
      const product = { ...stored, ...checked.product, id: stored.id };
      // Writing back at the same index keeps the product's place in the list.
      products[index] = product;
      return HttpResponse.json(product);
    }),
  ),
];
