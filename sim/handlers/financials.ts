/*
 * Serves a venue's financial accounts, expenses, expense categories, expense tags and suppliers.
 * Each handler is wrapped in `businessRoute`, which hands it the venue, and reads that venue's
 * record through `dataOf`. Tags are added to and suppliers removed from the record's own arrays.
 */
import { http, HttpResponse } from 'msw';
import { dataOf } from '../store/businessData.ts';
import { idParam } from '../engine/bodyShape.ts';
import { textField } from '../engine/bodyField.ts';
import { errorReply } from '../engine/errors.ts';
import { listReply } from '../engine/listQuery.ts';
import { businessRoute } from '../engine/routes.ts';
import { nextId } from '../store/store.ts';

const business = '*/api/business/:businessId';

export const financialHandlers = [
  http.get(
    `${business}/financial-accounts`,
    businessRoute(({ venue, request }) => {
      // Accounts go through `listReply`, which gets the request's query and an ascending id sort;
      // categories and tags below are returned whole, as plain arrays.
      return listReply(dataOf(venue).financialAccounts, request, { sort: 'id:asc' });
    }),
  ),

  http.get(
    `${business}/expenses/categories`,
    businessRoute(({ venue }) => {
      return HttpResponse.json(dataOf(venue).expenseCategories);
    }),
  ),

  http.get(
    `${business}/expense/:id`,
    businessRoute<{ id: string }>(({ venue, params }) => {
      const expense = dataOf(venue).expenses.find((candidate) => candidate.id === idParam(params.id));
      return expense ? HttpResponse.json(expense) : errorReply(404, 'Expense not found', 'COMMON.NOT_FOUND');
    }),
  ),

  http.get(
    `${business}/expense-tag`,
    businessRoute(({ venue }) => HttpResponse.json(dataOf(venue).expenseTags)),
  ),

  http.post(
    `${business}/expense-tag`,
    businessRoute(({ venue, body }) => {
      // Trimming comes before the check, so a name of blanks is refused like a missing one, and '
      // Rent ' is stored as 'Rent'.
      const name = textField(body, 'name')?.trim();
      if (!name) return errorReply(400, 'A tag needs a name', 'COMMON.INVALID_REQUEST');
      const tag = { id: nextId(), name };
      dataOf(venue).expenseTags.push(tag);
      return HttpResponse.json(tag);
    }),
  ),

  http.get(
    `${business}/supplier/:id`,
    businessRoute<{ id: string }>(({ venue, params }) => {
      const supplier = dataOf(venue).suppliers.find((candidate) => candidate.id === idParam(params.id));
      return supplier
        ? HttpResponse.json(supplier)
        : errorReply(404, 'Supplier not found', 'COMMON.NOT_FOUND');
    }),
  ),

  http.delete(
    `${business}/supplier/:id`,
    businessRoute<{ id: string }>(({ venue, params }) => {
      const suppliers = dataOf(venue).suppliers;
      const index = suppliers.findIndex((candidate) => candidate.id === idParam(params.id));
      // `findIndex` gives -1 for an unknown id, and `splice(-1, 1)` would remove the last
      // supplier, so this return must stay ahead of the removal.
      if (index === -1) return errorReply(404, 'Supplier not found', 'COMMON.NOT_FOUND');
      suppliers.splice(index, 1);
      return HttpResponse.json({ ok: true });
    }),
  ),
];
