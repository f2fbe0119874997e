/*
 * Describes the report form as data for the form kit. The option labels are translated here
 * through `t`, while the field labels and the required message stay keys, so a caller has to
 * rebuild the list when `t` changes.
 */
import type { FieldConfig } from '../../kit/form/fieldConfig';
import type { ReportReason } from '../../data/api/reviewsApi';
import type { Translate } from '../reportCells';

/**
 * Pairs of label key and sent value, shown in this order; the value's type ties each option to a
 * reason the API module knows.
 */
const reasons: readonly [string, ReportReason][] = [
  ['DASHBOARD.REVIEWS.THE_REVIEW_COMMENT_IS_OFFENSIVE_OR_VULGAR', 'offensive'],
  ['DASHBOARD.REVIEWS.THE_REVIEW_COMMENT_IS_MEANINGLESS', 'meaningless'],
  ['DASHBOARD.REVIEWS.THE_REVIEW_COMMENT_IS_INCORRECT', 'incorrect'],
  ['DASHBOARD.REVIEWS.OTHER_REASONS', 'other'],
];

/** The report's fields: the reason, required, and an optional comment. */
export function reportFormConfig(t: Translate): FieldConfig[] {
  return [
    {
      type: 'radio',
      inputName: 'type',
      inputLabelKey: 'COMMON.HELP_US_IMPROVE',
      validation: { required: 'COMMON.FIELD_IS_REQUIRED' },
      options: reasons.map(([label, value]) => ({ label: t(label), value })),
      size: '12',
    },
    { type: 'text-area', inputName: 'note', inputLabelKey: 'COMMON.COMMENT', rows: 3, size: '12' },
  ];
}
