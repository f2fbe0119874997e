import { http, HttpResponse } from 'msw';
import { idParam } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { listReply, type ListDefaults } from '../engine/listQuery.ts';
import { businessRoute } from '../engine/routes.ts';
import { benchBusinessId } from '../seed/benchSeed.ts';
import { ensureBenchCatalogue } from '../seed/benchCatalogue.ts';
import { dataOf } from '../store/businessData.ts';
import { nextId, venueById } from '../store/store.ts';

const business = '*/api/business/:businessId';

/** The whole list as one page, in the stored order: the program never sorts groups or services itself. */
const onePage: ListDefaults = { pageSize: 'whole' };

// Every signed-in member of the business reads the catalogue: the calendar and the checkout offer it.
export const serviceHandlers = [
  http.get(
    `${business}/service-groups`,
    businessRoute(({ venue, request }) => {
      const data = dataOf(venue);
      if (venue.id === benchBusinessId) ensureBenchCatalogue(data, nextId);
      return listReply(data.serviceGroups, request, onePage);
    }),
  ),

  // Another of the user's branches, for importing its services; a branch that is not theirs does not exist.
  http.get(
    `${business}/service-groups/:branchId/branch`,
    businessRoute<{ branchId: string }>(({ user, params, request }) => {
      const branchId = idParam(params.branchId);
      const branch = branchId === null ? undefined : venueById(branchId);
      if (!branch || !user.branches.some((entry) => entry.id === branchId)) {
        return errorReply(404, 'Branch not found', 'COMMON.NOT_FOUND');
      }
      return listReply(dataOf(branch).serviceGroups, request, onePage);
    }),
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
