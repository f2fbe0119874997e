import type { ReactNode } from 'react';
import { Tooltip } from '../../kit/tooltip/Tooltip';
import { featureTreatment } from './featureFlag';
import { FeatureFlagBadge } from './FeatureFlagBadge';
import { useFeatureFlag } from './useFeatureFlag';

export interface FeatureFlaggedProps {
  /** A feature key, or a menu entry's route path. */
  flagKey: string;
  /** Added to the badged box. */
  className?: string;
  children?: ReactNode;
}

/**
 * Hides, shows, badges or greys a piece of screen by its flag. While the list is loading, or when it failed,
 * the children show unchanged: a feature is never held back by a missing answer.
 */
export function FeatureFlagged({ flagKey, className, children }: FeatureFlaggedProps) {
  const flag = useFeatureFlag(flagKey);
  const treatment = featureTreatment(flag);
  if (treatment === 'hidden') return null;
  if (treatment === 'plain' || !flag) return <>{children}</>;

  const disabled = treatment === 'disabled';
  const description = typeof flag.description === 'string' ? flag.description : '';
  const boxClass = ['feature-flagged', disabled ? 'disabled' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <Tooltip content={description} disabled={!description}>
      <div className={boxClass}>
        <FeatureFlagBadge status={flag.status} className="feature-flagged__ribbon" />
        {/* Blocking the pointer alone would leave the feature a Tab away; inert takes it out of reach. */}
        <div className="feature-flagged__content" inert={disabled}>
          {children}
        </div>
      </div>
    </Tooltip>
  );
}
