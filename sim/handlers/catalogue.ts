/*
 * Lists a venue's products and vouchers, deletes products, and creates and changes vouchers. The
 * handlers work directly on the lists in the venue's store, so a change is visible to the next
 * request without a separate save. The lists go through the shared list reply, which takes the
 * request's query and the default order.
 */
import { http, HttpResponse } from 'msw';
import { dataOf } from '../store/businessData.ts';
import { idParam, isJson } from '../engine/bodyShape.ts';
import { textField } from '../engine/bodyField.ts';
import { errorReply } from '../engine/errors.ts';
import { listReply, type ListDefaults } from '../engine/listQuery.ts';
import { businessRoute } from '../engine/routes.ts';
import { nextId } from '../store/store.ts';

const business = '*/api/business/:businessId';

/** The backend lists products and vouchers newest first unless the query sorts them. */
const newestFirst: ListDefaults = { sort: 'id:desc' };

export const catalogueHandlers = [
  http.get(
    `${business}/products`,
    businessRoute(({ venue, request }) => listReply(dataOf(venue).products, request, newestFirst)),
  ),

  http.delete(
    `${business}/product/:id`,
    businessRoute<{ id: string }>(({ venue, params }) => {
      const products = dataOf(venue).products;
      const index = products.findIndex((product) => product.id === idParam(params.id));
      // This must come before the splice: an index of -1 would remove the last product instead of
      // none.
      if (index === -1) return errorReply(404, 'Product not found', 'COMMON.NOT_FOUND');
      products.splice(index, 1);
      return HttpResponse.json({ ok: true });
    }),
  ),

  http.get(
    `${business}/vouchers`,
    businessRoute(({ venue, request }) => listReply(dataOf(venue).vouchers, request, newestFirst)),
  ),

  http.post(
    `${business}/voucher`,
    businessRoute(({ venue, body }) => {
      if (!isJson(body) || !textField(body, 'name')) {
        return errorReply(400, 'A voucher needs a name', 'COMMON.INVALID_REQUEST');
      }
      // The order of the spread decides who wins: the body may override isActive, which is true by
      // default, but never the id.
      const voucher = { isActive: true, ...body, id: nextId() };
      dataOf(venue).vouchers.push(voucher);
      return HttpResponse.json(voucher);
    }),
  ),

  http.put(
    `${business}/voucher/:id`,
    businessRoute<{ id: string }>(({ venue, params, body }) => {
      // This is the stored object itself, not a copy, so the assignment below is the save.
      const voucher = dataOf(venue).vouchers.find((candidate) => candidate.id === idParam(params.id));
      // An unknown id is answered before the body is looked at, so it gives 404 even when the body
      // is invalid too.
      if (!voucher) return errorReply(404, 'Voucher not found', 'COMMON.NOT_FOUND');
      if (!isJson(body)) return errorReply(400, 'The voucher is not valid', 'COMMON.INVALID_REQUEST');
      // Fields not sent keep their values. The voucher's own id is laid on last, so an id in the
      // body has no effect.
      Object.assign(voucher, body, { id: voucher.id });
      return HttpResponse.json(voucher);
    }),
  ),
];
