import { http, HttpResponse } from 'msw';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import { db } from '../store/store.ts';

// A rich-text note per business for the editor's fixture page. The HTML is kept as sent, unsanitised, as a
// backend would: drawing it safely is the program's job.
export const fixtureNoteHandlers = [
  http.get(
    '*/api/business/:businessId/fixture-notes',
    businessRoute(({ businessId }) => HttpResponse.json({ html: db.fixtureNotes[businessId] ?? '' })),
  ),

  http.put(
    '*/api/business/:businessId/fixture-notes',
    businessRoute(({ businessId, body }) => {
      const html: unknown =
        typeof body === 'object' && body !== null ? (body as { html?: unknown }).html : undefined;
      if (typeof html !== 'string') return errorReply(400, 'html must be a text', 'COMMON.INVALID_REQUEST');
      db.fixtureNotes[businessId] = html;
      return HttpResponse.json({ html });
    }),
  ),
];
