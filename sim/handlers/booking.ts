import { http, HttpResponse } from 'msw';
import { isJson } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import { dataOf } from '../store/businessData.ts';
import { nextId } from '../store/store.ts';

const business = '*/api/business/:businessId';

// The venue's policy text is versioned: every save is a new version, and the last one is the current text.
// The version, its time and its author are the simulator's own, whatever the body says.
export const bookingHandlers = [
  http.get(
    `${business}/policy`,
    businessRoute(({ venue }) => HttpResponse.json(dataOf(venue).policyTexts.at(-1) ?? null)),
  ),

  http.post(
    `${business}/policy`,
    businessRoute(({ venue, user, body }) => {
      if (!isJson(body) || typeof body.policy !== 'string') {
        return errorReply(400, 'The policy text is required', 'COMMON.INVALID_REQUEST');
      }
      const versions = dataOf(venue).policyTexts;
      const { id: _id, version: _version, createdAt: _at, createdByEmployee: _by, ...fields } = body;
      const { id, firstName, lastName } = user.employee;
      const stored = {
        ...fields,
        id: nextId(),
        version: Math.max(0, ...versions.map((entry) => Number(entry.version) || 0)) + 1,
        createdAt: new Date().toISOString(),
        createdByEmployee: { id, firstName, lastName },
      };
      versions.push(stored);
      return HttpResponse.json(stored);
    }),
  ),
];
