/*
 * Serves data that belongs to no single user: copies of the membership plans, and the texts of the
 * one locale named in the query.
 */
import { http, HttpResponse } from 'msw';
import { errorReply } from '../engine/errors.ts';
import { publicRoute } from '../engine/routes.ts';
import { db, texts } from '../store/store.ts';
import { isLocale } from '../seed/translations.ts';

export const publicDataHandlers = [
  http.get(
    '*/api/salon/membership-plans',
    publicRoute(() => HttpResponse.json(db.membershipPlans.map((plan) => ({ ...plan })))),
  ),

  http.get(
    '*/api/translation',
    publicRoute(({ query }) => {
      const locale = query.locale;
      // Without a locale in the query the refusal's message ends in "(none)".
      if (!isLocale(locale))
        return errorReply(404, `No texts for locale ${locale ?? '(none)'}`, 'COMMON.NOT_FOUND');
      return HttpResponse.json(texts[locale]);
    }),
  ),
];
