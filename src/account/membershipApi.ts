import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';
import { looseRecord, parseReply, validItems } from '../data/http/checkedReply';
import { baseInstance, businessInstance, publicInstance } from '../data/http/http';
import { useCustomMutation } from '../data/query/useCustomMutation';
import { meKey } from '../data/session/currentUserRequest';
import type { SavedCard, SubscriptionCheckout, SubscriptionPlan } from './membershipTypes';

const pricingOptionSchema = looseRecord({
  subscriptionPeriod: v.number(),
  subscriptionPrice: v.number(),
});
const featureSchema = looseRecord({ id: v.number(), value: v.string(), isActive: v.boolean() });
const addonSchema = looseRecord({
  id: v.number(),
  name: v.string(),
  description: v.nullish(v.string()),
  pricePerUnit: v.number(),
  minimumUnit: v.nullish(v.number()),
  maximumUnit: v.nullish(v.number()),
  freeAfterUnits: v.nullish(v.number()),
  priceType: v.nullish(v.string()),
});
const planSchema = looseRecord({
  id: v.number(),
  name: v.string(),
  pricingOption: v.optional(validItems(pricingOptionSchema, 'the pricing options of a plan'), []),
  features: v.optional(validItems(featureSchema, 'the features of a plan'), []),
  possibleAddons: v.optional(validItems(addonSchema, 'the add-ons of a plan'), []),
});
const plansSchema = validItems(planSchema, 'the membership plans');
const savedCardSchema = looseRecord({
  holderName: v.string(),
  number: v.string(),
  brand: v.string(),
  data: looseRecord({ token: v.string() }),
});
const savedCardsSchema = validItems(savedCardSchema, 'the saved cards');

/** Everything under the current user: the user with the venue's plan, and the saved cards. */
const meQueries = { queryKey: [meKey] };

export function useGetMembershipPlans() {
  return useQuery({
    queryKey: ['membershipPlans'],
    queryFn: (): Promise<SubscriptionPlan[]> =>
      publicInstance
        .get<unknown>('/salon/membership-plans')
        .then((reply) => parseReply(plansSchema, reply.data, 'the membership plans')),
  });
}

export function useGetSavedCards() {
  return useQuery({
    queryKey: [meKey, 'cards'],
    queryFn: (): Promise<SavedCard[]> =>
      baseInstance
        .get<unknown>('/payment-gateway/moyasar/get-saved-cards')
        .then((reply) => parseReply(savedCardsSchema, reply.data, 'the saved cards')),
  });
}

/** Switching renewal off is confirmed by the caller's `alertMutate`; on is sent at once. */
export function useToggleAutoRenew() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['toggleAutoRenew'],
    mutationFn: (body: { isAutoRenew: boolean }) => businessInstance.put('/subscription/auto-renew', body),
    onSuccess: () => queryClient.invalidateQueries(meQueries),
  });
}

/** The order paid by a saved card; `onDone` brings the form back to its start once the user reloads. */
export function useCheckoutMembership(onDone: () => void) {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['checkoutMembership'],
    mutationFn: (order: SubscriptionCheckout) => businessInstance.post('/subscription', order),
    onSuccess: async () => {
      await queryClient.invalidateQueries(meQueries);
      onDone();
    },
  });
}

export interface MembershipValidation {
  /** The gateway's payment record, as it handed it over. */
  payment: Record<string, unknown>;
  membershipData: SubscriptionCheckout;
}

/** The gateway's payment checked by the backend with the order it paid for; then as after a saved-card order. */
export function useValidateMembershipData(onDone: () => void) {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['validateMembershipData'],
    mutationFn: ({ payment, membershipData }: MembershipValidation) =>
      businessInstance.post('/payment-gateway/moyasar/validate-membership-data', {
        ...payment,
        membershipData,
      }),
    onSuccess: async () => {
      await queryClient.invalidateQueries(meQueries);
      onDone();
    },
  });
}
