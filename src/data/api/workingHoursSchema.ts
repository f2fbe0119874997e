import * as v from 'valibot';
import { weekdayNames } from '../../lib/dates';
import type { WorkingHoursRow } from '../../lib/workingHours';

/** One row of working or opening hours: the day and the two times are what the hours checks compute with. */
export const workingHoursRowSchema: v.GenericSchema<unknown, WorkingHoursRow> = v.looseObject({
  id: v.optional(v.number()),
  isActive: v.boolean(),
  dayOfTheWeek: v.picklist(weekdayNames),
  startingTime: v.string(),
  endingTime: v.string(),
});
