import * as v from 'valibot';

// The checkout an appointment went through, as far as its payment information and its refunds read it. The
// appointment's own check lets any checkout through that has an id; these fields are read here, each
// leaving a safe default when the backend leaves it out or sends something else.

const amount = v.nullish(v.number());

const checkoutSchema = v.looseObject({
  id: v.number(),
  payments: v.optional(v.array(v.looseObject({ paidVia: v.optional(v.string()), amount }))),
  transactionTotals: v.nullish(v.looseObject({ totalAmount: amount, totalRefund: amount })),
  servicesLineItems: v.optional(
    v.array(
      v.looseObject({
        serviceLineItemId: v.nullish(v.number()),
        serviceSku: v.nullish(v.looseObject({ id: v.number() })),
        refundAmount: amount,
      }),
    ),
  ),
  refundTransactions: v.optional(v.array(v.looseObject({ transactionId: v.optional(v.string()) }))),
});

export type CheckoutRecord = v.InferOutput<typeof checkoutSchema>;
export type CheckoutLine = NonNullable<CheckoutRecord['servicesLineItems']>[number];

/** The appointment's checkout, or null when it has none or one of a shape that cannot be read. */
export function readCheckout(checkout: unknown): CheckoutRecord | null {
  const result = v.safeParse(checkoutSchema, checkout);
  return result.success ? result.output : null;
}
