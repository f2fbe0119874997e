import { http, HttpResponse } from 'msw';
import { listReply, type ListDefaults } from '../engine/listQuery.ts';
import { businessRoute } from '../engine/routes.ts';
import { dataOf } from '../store/businessData.ts';

const business = '*/api/business/:businessId';

/** The whole list as one page, in the stored order: the program never sorts groups or services itself. */
const onePage: ListDefaults = { pageSize: 'whole' };

// Every signed-in member of the business reads the catalogue: the calendar and the checkout offer it.
export const serviceHandlers = [
  http.get(
    `${business}/service-groups`,
    businessRoute(({ venue, request }) => listReply(dataOf(venue).serviceGroups, request, onePage)),
  ),

  http.get(
    `${business}/services/categories`,
    businessRoute(({ venue, request }) => listReply(dataOf(venue).serviceCategories, request, onePage)),
  ),

  http.get(
    `${business}/base-service-groups`,
    businessRoute(({ venue }) => HttpResponse.json(dataOf(venue).baseServiceGroups)),
  ),
];
