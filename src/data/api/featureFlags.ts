import { useQuery } from '@tanstack/react-query';
import { baseInstance } from '../http/http';

export type FeatureFlagStatus = 'hidden' | 'beta' | 'comingSoon' | 'maintenance';

/** A feature the backend switches on or off; `key` is a feature key or a menu entry's route path. */
export interface FeatureFlag {
  key: string;
  isActive: boolean;
  status?: FeatureFlagStatus | null;
  /** Shown as a tooltip; may be empty. */
  description?: string | null;
}

export const featureFlagsKey = ['featureFlags'] as const;

/** GET "/feature-flag" for the signed-in user; the private pages wait for its first answer. */
export function useGetFeatureFlags() {
  return useQuery({
    queryKey: featureFlagsKey,
    queryFn: () => baseInstance.get<FeatureFlag[]>('/feature-flag').then((reply) => reply.data),
  });
}
