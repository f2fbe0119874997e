import { tText } from '../../../i18n/plainText';
import { weekdayNames } from '../../../lib/dates';

/** The grid's weekday columns, Sunday to Saturday as every weekday list of the program, with their labels. */
export function weekdayColumns(): { day: string; label: string }[] {
  return weekdayNames.map((day) => ({ day, label: tText(`COMMON.DAYS.${day.toUpperCase()}`) }));
}
