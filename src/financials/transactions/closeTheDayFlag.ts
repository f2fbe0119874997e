import type { FeatureFlag } from '../../data/api/featureFlags';
import { closeTheDayPath } from '../shift/closeTheDayApi';

/** Whether an active feature flag covers the close-the-day page (its key contains the page's path). */
export function closeTheDayFlagged(flags: readonly FeatureFlag[] | undefined): boolean {
  return (Array.isArray(flags) ? flags : []).some(
    (flag) => flag.isActive && flag.key.includes(closeTheDayPath),
  );
}
