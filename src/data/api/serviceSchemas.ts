import * as v from 'valibot';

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
