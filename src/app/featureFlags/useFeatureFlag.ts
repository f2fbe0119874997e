import { useGetFeatureFlags, type FeatureFlag } from '../../data/api/featureFlags';
import { findFeatureFlag } from './featureFlag';

/** The cached flag with this key, or none while the list loads, after a failure, or when there is none. */
export function useFeatureFlag(key: string): FeatureFlag | undefined {
  const { data } = useGetFeatureFlags();
  return findFeatureFlag(data, key);
}
