import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';
import { keepValid, looseRecord, parseReply } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import { useCustomMutation } from '../query/useCustomMutation';

const text = v.nullish(v.string());

const reviewSchema = looseRecord({
  id: v.number(),
  rating: v.nullish(v.number()),
  comment: text,
  createdAt: text,
  /** No customer: the review was left without a name. */
  customer: v.nullish(looseRecord({ firstName: text, lastName: text })),
});

/** A customer's review of the venue. */
export type Review = v.InferOutput<typeof reviewSchema>;

const averageSchema = looseRecord({ average: v.nullish(v.number()), count: v.nullish(v.number()) });

/** The venue's average rating and the number of reviews it is drawn from. */
export type AverageReviews = v.InferOutput<typeof averageSchema>;

/** The reasons a review may be reported for. */
export const reportReasons = ['offensive', 'meaningless', 'incorrect', 'other'] as const;
export type ReportReason = (typeof reportReasons)[number];

/** A report of a review: the reason and, when one was written, a comment. */
export interface ReviewReport {
  type: ReportReason;
  note?: string;
}

/** GET "/reviews". */
export function useGetReviews() {
  return useQuery({
    queryKey: ['reviews'],
    queryFn: () =>
      businessInstance
        .get<unknown>('/reviews')
        .then((reply) => keepValid(reviewSchema, reply.data, 'the reviews')),
  });
}

/** GET "/average-reviews". */
export function useGetAverageReviews() {
  return useQuery({
    queryKey: ['averageReviews'],
    queryFn: () =>
      businessInstance
        .get<unknown>('/average-reviews')
        .then((reply) => parseReply(averageSchema, reply.data, 'the average rating')),
  });
}

/** POST "/review/{id}/reply" with a report: the backend keeps it for the team to judge; the reply is not read. */
export function useReportReview() {
  return useCustomMutation({
    mutationKey: ['reportReview'],
    mutationFn: ({ reviewId, report }: { reviewId: number; report: ReviewReport }) =>
      businessInstance.post(`/review/${reviewId}/reply`, report).then(() => undefined),
  });
}

/** POST "/review/{id}/reply" with a written reply; no screen offers it, since it shares the report's address. */
export function addReply(reviewId: number, body: Record<string, unknown>) {
  return businessInstance.post(`/review/${reviewId}/reply`, body);
}
