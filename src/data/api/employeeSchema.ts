import * as v from 'valibot';
import { looseRecord, validItems } from '../http/checkedReply';
import { workingHoursRowSchema } from './workingHoursSchema';

const nullableText = v.nullish(v.string());

/** A service the employee offers: a record, or a bare id taken as one. */
const employeeServiceSchema = v.union([
  v.looseObject({ id: v.number() }),
  v.pipe(
    v.number(),
    v.transform((id) => ({ id })),
  ),
]);

/**
 * A team member as the team lists and saves them (the `Employee` of the employees API). The cards draw the
 * names, the picture and the flags, and the service membership is computed from `services`; the rest passes
 * as sent.
 */
export const employeeSchema = v.looseObject({
  id: v.number(),
  firstName: v.optional(v.string()),
  lastName: v.optional(v.string()),
  avatar: v.nullish(v.looseObject({ id: v.optional(v.number()), url: v.string() })),
  phoneNumber: nullableText,
  email: nullableText,
  jobTitle: nullableText,
  isOwner: v.optional(v.boolean()),
  isArchived: v.optional(v.boolean()),
  isProvidingServices: v.optional(v.boolean()),
  permissions: v.optional(looseRecord({})),
  workingHours: v.optional(validItems(workingHoursRowSchema, 'the working hours of an employee')),
  services: v.optional(v.array(employeeServiceSchema)),
  profitPercentage: v.nullish(v.number()),
  monthlySalary: v.nullish(v.number()),
});

/** The reply of an archive: whatever of the employee it carries is laid over the cached card. */
export const archivedEmployeeSchema = looseRecord(v.partial(employeeSchema).entries);
