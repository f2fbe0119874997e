import { IonBadge } from '@ionic/react';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { featureFlagsBadgeColors, featureFlagStatusKey, knownStatus } from './featureFlag';

export interface FeatureFlagBadgeProps extends Omit<ComponentProps<typeof IonBadge>, 'color' | 'children'> {
  /** A flag's status as the backend sent it; empty or unknown draws nothing. */
  status?: string | null;
}

/** The status of a flagged feature ("Beta", "Coming soon", "Maintenance") in its own colour. */
export function FeatureFlagBadge({ status, className, ...rest }: FeatureFlagBadgeProps) {
  const { t } = useTranslation();
  const known = knownStatus(status);
  if (!known) return null;
  return (
    <IonBadge
      {...rest}
      color={featureFlagsBadgeColors[known]}
      className={['feature-flag-badge', className ?? ''].filter(Boolean).join(' ')}
    >
      <span>{t(featureFlagStatusKey(known))}</span>
    </IonBadge>
  );
}
