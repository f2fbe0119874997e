import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';
import { keepValidPage, looseRecord, parseReply } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import type { PagedResult } from '../query/queryCache';
import type { SearchObject } from '../query/searchQuery';
import { useCustomInfiniteQuery } from '../query/useCustomInfiniteQuery';
import { useCustomMutation } from '../query/useCustomMutation';
import { useCustomQueryClient } from '../query/useCustomQueryClient';
import { serviceGroupsKey } from './servicesApi';

/** One two-hour stretch of a day within which a discount may apply. */
export interface DiscountTimeSlot {
  /** 1 to 12, in the order of the day. */
  id: number;
  /** "HH:mm". */
  start: string;
  end: string;
  isActive: boolean;
}

/** The percentage of one slot on one weekday. */
export type SmartDiscountRule = {
  /** "HH:mm" when sent, "HH:mm:ss" as the server returns it. */
  from: string;
  to: string;
  discountPercentage: number;
  /** The slot's id. */
  key: number;
};

export type SmartDiscountDay = {
  /** A lower-case English weekday name. */
  dayOfWeek: string;
  rules: SmartDiscountRule[];
};

/** A percentage off chosen services on chosen weekdays and slots, between two days. */
export type SmartDiscount = {
  id: number;
  name?: string;
  isActive?: boolean;
  /** "YYYY-MM-DD". */
  startDate?: string;
  endDate?: string;
  services?: { id: number }[];
  onDay?: SmartDiscountDay[];
  [field: string]: unknown;
};

const ruleSchema = v.looseObject({
  from: v.string(),
  to: v.string(),
  discountPercentage: v.number(),
  key: v.number(),
});

/** What the list and the wizard draw of a discount. */
const discountSchema = looseRecord({
  id: v.number(),
  name: v.nullish(v.string()),
  isActive: v.nullish(v.boolean()),
  startDate: v.nullish(v.string()),
  endDate: v.nullish(v.string()),
  services: v.nullish(v.array(v.looseObject({ id: v.number() }))),
  onDay: v.nullish(v.array(v.looseObject({ dayOfWeek: v.string(), rules: v.array(ruleSchema) }))),
});

export const smartDiscountsKey = ['smartDiscounts'] as const;

const readDiscount = (data: unknown, what: string) => parseReply(discountSchema, data, what) as SmartDiscount;

/** GET "/discounts", newest first unless the list query sorts otherwise. */
export function useGetInfiniteSmartDiscounts(search: SearchObject = {}) {
  return useCustomInfiniteQuery<SmartDiscount>({
    queryKey: [...smartDiscountsKey, { sort: 'id:desc', ...search }],
    queryFn: ({ meta }) =>
      businessInstance
        .get<unknown>(`/discounts${meta.searchQuery}`)
        .then(
          (reply) =>
            keepValidPage(discountSchema, reply.data, 'the smart discounts') as PagedResult<SmartDiscount>,
        ),
  });
}

/**
 * GET "/discount/{id}"; only with an id. The row of a cached list shows at once, so a discount opened from
 * its list sends nothing.
 */
export function useGetSmartDiscount({ discountId }: { discountId?: number | null }) {
  const cache = useCustomQueryClient();
  return useQuery({
    queryKey: [...smartDiscountsKey, discountId],
    enabled: Boolean(discountId),
    initialData: () => cache.findEntry<SmartDiscount>(smartDiscountsKey, discountId),
    queryFn: () =>
      businessInstance
        .get<unknown>(`/discount/${discountId}`)
        .then((reply) => readDiscount(reply.data, 'the smart discount')),
  });
}

/** The body of a save: a discount's fields without the id of a new one. */
export type SmartDiscountBody = Omit<SmartDiscount, 'id'> & { id?: number };

/**
 * POST "/discount". The saved discount goes first in every cached list; the services carry their discount
 * link, so the catalogue is fetched again.
 */
export function useCreateSmartDiscount() {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: [...smartDiscountsKey],
    mutationFn: (body: SmartDiscountBody) =>
      businessInstance
        .post<unknown>('/discount', body)
        .then((reply) => readDiscount(reply.data, 'the new smart discount')),
    onSuccess: (saved) => {
      cache.addEntry(smartDiscountsKey, saved);
      void cache.invalidateQueries({ queryKey: serviceGroupsKey });
    },
  });
}

/** PUT "/discount/{id}" with the body's id; the reply takes its place in every cached copy. */
export function useUpdateSmartDiscount({ discountId }: { discountId?: number | null } = {}) {
  const cache = useCustomQueryClient();
  return useCustomMutation({
    mutationKey: [...smartDiscountsKey, discountId],
    mutationFn: (body: SmartDiscountBody & { id: number }) =>
      businessInstance
        .put<unknown>(`/discount/${body.id}`, body)
        .then((reply) => readDiscount(reply.data, 'the saved smart discount')),
    onSuccess: (saved) => {
      cache.updateEntry(smartDiscountsKey, saved);
      void cache.invalidateQueries({ queryKey: serviceGroupsKey });
    },
  });
}
