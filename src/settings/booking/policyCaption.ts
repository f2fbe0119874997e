import localizedFormat from 'dayjs/plugin/localizedFormat';
import { dayjs, venueTime } from '../../lib/dates';
import { getFullName } from '../../lib/names';
import type { VenuePolicyText } from './bookingApi';

// The long localized formats ("LLL") are a plugin of the date library; only this caption uses them.
dayjs.extend(localizedFormat);

/**
 * "(v2) Updated at: <date and time> By: <author>" for a stored version; an empty text without one. The date
 * is the long localized date and time in the venue's zone.
 */
export function policyCaption(text: VenuePolicyText | null | undefined, translate: (key: string) => string) {
  if (!text || text.version === undefined || text.version === null) return '';
  const at = text.createdAt ? venueTime(text.createdAt).format('LLL') : '';
  return (
    `(v${text.version}) ${translate('COMMON.UPDATED_AT')}: ${at} ` +
    `${translate('COMMON.BY')}: ${getFullName(text.createdByEmployee)}`
  );
}
