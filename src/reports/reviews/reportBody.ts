import { reportReasons, type ReportReason, type ReviewReport } from '../../data/api/reviewsApi';

export interface ReportFormValues {
  type?: string | null;
  note?: string | null;
}

const isReason = (value: unknown): value is ReportReason => reportReasons.some((reason) => reason === value);

/** What a filled form sends: the reason, and the comment only when one was written; none without a reason. */
export function reportBody(values: ReportFormValues): ReviewReport | undefined {
  if (!isReason(values.type)) return undefined;
  const note = values.note?.trim() ? values.note : undefined;
  return note === undefined ? { type: values.type } : { type: values.type, note };
}

/** The review id of the modal's data: a positive whole number, else none. */
export function reviewIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}
