import { http } from 'msw';
import { listReply } from '../engine/listQuery.ts';
import { businessRoute } from '../engine/routes.ts';
import { fixtureRows } from '../seed/fixtureRows.ts';

// A paged list for the table kits' fixture pages: sort, filters, search and page exactly as the program writes
// them into a query.

export const fixtureRowHandlers = [
  http.get(
    '*/api/business/:businessId/fixture-rows',
    businessRoute(({ request }) => listReply(fixtureRows, request, { sort: 'id:asc' })),
  ),
];
