/*
 * Switches a venue's partner site on or off and answers with the updated settings record.
 */
import { http, HttpResponse } from 'msw';
import { isJson } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import { dataOf } from '../store/businessData.ts';

const business = '*/api/business/:businessId';

// The partner site's switch; the dashboard reads the same record.
export const marketingSettingsHandlers = [
  http.put(
    `${business}/salon-website-settings`,
    businessRoute(({ venue, body }) => {
      if (!isJson(body) || typeof body.isEnabled !== 'boolean') {
        return errorReply(400, 'The partner site settings are not valid', 'COMMON.INVALID_REQUEST');
      }
      const data = dataOf(venue);
      // Only `isEnabled` is taken from the body. The other stored settings are carried over into a
      // new object, so extra fields sent by the client are dropped.
      data.salonWebsite = { ...data.salonWebsite, isEnabled: body.isEnabled };
      return HttpResponse.json(data.salonWebsite);
    }),
  ),
];
