import { http, HttpResponse } from 'msw';
import { dataOf } from '../store/businessData.ts';
import { businessRoute } from '../engine/routes.ts';
import type { Json } from '../seed/json.ts';

const business = '*/api/business/:businessId';

/** The whole list as one page, in the stored order: the program never sorts groups or services itself. */
function onePage<T extends Json>(records: readonly T[]) {
  return {
    results: structuredClone(records),
    pagination: { page: 1, pageCount: 1, total: records.length },
  };
}

// Every signed-in member of the business reads the catalogue: the calendar and the checkout offer it.
export const serviceHandlers = [
  http.get(
    `${business}/service-groups`,
    businessRoute(({ venue }) => HttpResponse.json(onePage(dataOf(venue).serviceGroups))),
  ),

  http.get(
    `${business}/services/categories`,
    businessRoute(({ venue }) => HttpResponse.json(onePage(dataOf(venue).serviceCategories))),
  ),

  http.get(
    `${business}/base-service-groups`,
    businessRoute(({ venue }) => HttpResponse.json(dataOf(venue).baseServiceGroups)),
  ),
];
