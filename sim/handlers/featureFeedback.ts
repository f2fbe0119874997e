/*
 * Accepts feedback posted for a business, checks its type and message, and echoes the accepted
 * fields back with a fresh id and status 201.
 */
import { http, HttpResponse } from 'msw';
import { textField } from '../engine/bodyField.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';
import { nextId } from '../store/store.ts';

const feedbackTypes = ['suggestion', 'modification', 'newFeature'];

// The feedback itself only needs to reach the request log, where tests read what was sent.
export const featureFeedbackHandlers = [
  http.post(
    '*/api/business/:businessId/feature-feedback',
    businessRoute(({ body }) => {
      const type = textField(body, 'type');
      const message = textField(body, 'message');
      if (!type || !feedbackTypes.includes(type) || !message) {
        return errorReply(400, 'type and message are required', 'COMMON.INVALID_REQUEST');
      }
      // The flag key is optional: feedback sent without one is still accepted and answered with an
      // empty key.
      const featureFlagKey = textField(body, 'featureFlagKey') ?? '';
      return HttpResponse.json({ id: nextId(), featureFlagKey, type, message }, { status: 201 });
    }),
  ),
];
