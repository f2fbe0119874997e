/*
 * Serves a venue's reviews, their average rating and the reporting of a single review, working on
 * the record dataOf returns for the venue. The two reads change nothing. A post to the reply path
 * looks up the review first, then checks the reason and the note, and appends to reviewReports
 * last, so a refused report is not stored.
 */
import { http, HttpResponse } from 'msw';
import { dataOf } from '../store/businessData.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute } from '../engine/routes.ts';

const business = '*/api/business/:businessId';
const reasons = ['offensive', 'meaningless', 'incorrect', 'other'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const reviewHandlers = [
  http.get(
    `${business}/reviews`,
    businessRoute(({ venue }) => HttpResponse.json(dataOf(venue).reviews)),
  ),

  http.get(
    `${business}/average-reviews`,
    businessRoute(({ venue }) => {
      // A rating that is not a number becomes 0 and still counts, so it pulls the average down.
      const ratings = dataOf(venue).reviews.map((review) => Number(review.rating) || 0);
      const sum = ratings.reduce((total, rating) => total + rating, 0);
      // Rounds to one decimal: ratings 5, 4 and 4 give 13 / 3 = 4.33, then 43, then 4.3. With no
      // reviews the answer is 0, not the NaN of 0 / 0.
      const average = ratings.length ? Math.round((sum / ratings.length) * 10) / 10 : 0;
      return HttpResponse.json({ average, count: ratings.length });
    }),
  ),

  // A body with one of the four reasons is a report: kept for the team to judge, never shown on the review.
  http.post(
    `${business}/review/:id/reply`,
    businessRoute<{ id: string }>(({ venue, params, body }) => {
      const data = dataOf(venue);
      // The path parameter is text, so the stored id is turned into text before the strict
      // comparison.
      const review = data.reviews.find((entry) => String(entry.id) === params.id);
      if (!review) return errorReply(404, 'No such review', 'DASHBOARD.REVIEWS.UNKNOWN_REVIEW');
      if (!isRecord(body) || typeof body.type !== 'string' || !reasons.includes(body.type)) {
        return errorReply(
          400,
          'type must be one of the four reasons',
          'DASHBOARD.REVIEWS.REPORT_TYPE_INVALID',
        );
      }
      if (body.note !== undefined && typeof body.note !== 'string') {
        return errorReply(400, 'note must be a text', 'COMMON.INVALID_INPUT');
      }
      const report = {
        reviewId: review.id,
        type: body.type,
        ...(body.note === undefined ? {} : { note: body.note }),
      };
      data.reviewReports.push(report);
      return HttpResponse.json(report);
    }),
  ),
];
