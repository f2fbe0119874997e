import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';
import { keepValid } from '../http/checkedReply';
import { baseInstance } from '../http/http';

const featureFlagStatuses = ['hidden', 'beta', 'comingSoon', 'maintenance'] as const;

export type FeatureFlagStatus = (typeof featureFlagStatuses)[number];

/** A feature the backend switches on or off; `key` is a feature key or a menu entry's route path. */
export interface FeatureFlag {
  key: string;
  isActive: boolean;
  status?: FeatureFlagStatus | null;
  /** Shown as a tooltip; may be empty. */
  description?: string | null;
}

/** A flag without its key or its switch cannot govern anything and is left out; an unknown status counts as none. */
const featureFlagSchema = v.looseObject({
  key: v.string(),
  isActive: v.boolean(),
  status: v.fallback(v.nullish(v.picklist(featureFlagStatuses)), null),
  description: v.nullish(v.string()),
});

export const featureFlagsKey = ['featureFlags'] as const;

/** GET "/feature-flag", as the cache holds it under `featureFlagsKey`. */
export const fetchFeatureFlags = (): Promise<FeatureFlag[]> =>
  baseInstance
    .get<unknown>('/feature-flag')
    .then((reply) => keepValid(featureFlagSchema, reply.data, 'the feature flags'));

/** GET "/feature-flag" for the signed-in user; the private pages wait for its first answer. */
export function useGetFeatureFlags() {
  return useQuery({ queryKey: featureFlagsKey, queryFn: fetchFeatureFlags });
}
