import * as v from 'valibot';
import { validItems } from '../http/checkedReply';

// The parts of the catalogue that travel inside other records (an appointment's lines, a service's team).

const nullableText = v.nullish(v.string());

/** An employee as a service or a line lists them. */
export const serviceEmployeeSchema = v.looseObject({
  id: v.number(),
  firstName: v.optional(v.string()),
  lastName: v.optional(v.string()),
  avatar: v.nullish(v.looseObject({ id: v.optional(v.number()), url: v.string() })),
  jobTitle: nullableText,
  profitPercentage: v.nullish(v.number()),
});

/**
 * A pricing option. Only its id is sure: a line whose option is gone comes back with the id alone, so the
 * texts and amounts are checked where they are present.
 */
export const serviceSkuSchema = v.looseObject({
  id: v.optional(v.number()),
  name: v.optional(v.string()),
  duration: v.optional(v.number()),
  price: v.optional(v.number()),
  salePrice: v.nullish(v.number()),
  isStartingFrom: v.optional(v.boolean()),
});

/** A service as the services page draws it: named, with its options where present. */
export const serviceSchema = v.looseObject({
  id: v.number(),
  name: v.string(),
  pricingOptions: v.optional(v.array(serviceSkuSchema)),
  employees: v.optional(v.array(serviceEmployeeSchema)),
  isArchived: v.optional(v.boolean()),
});

/** A service group with its services; a service that cannot be drawn is left out of its group. */
export const serviceGroupSchema = v.looseObject({
  id: v.number(),
  name: v.string(),
  services: v.optional(validItems(serviceSchema, 'the services of a group'), []),
});

/** A saved record's reply, which is laid over what was sent: it must at least name the record. */
export const savedRecordSchema = v.looseObject({ id: v.number() });
