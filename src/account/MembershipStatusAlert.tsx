import { closeOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { useGetMe } from '../data/session/AuthContext';
import { today } from '../lib/dates';
import { tText } from '../i18n/plainText';
import { IconButton } from '../kit/IconButton';
import { Text } from '../kit/Text';
import { membershipAlert, type MembershipAlert } from './membershipDays';

// Each text has the plural forms of its count of days; `remainingDays` names the same count in older texts.
const texts = {
  tolerance: 'SETTINGS.MEMBERSHIP_SETTINGS.INTOLERANCE_PERIOD_ALERT',
  trial: 'SETTINGS.MEMBERSHIP_SETTINGS.TRIAL_PERIOD_ALERT',
} as const;

/** The banner's text: the days left in the plural form their count takes in the language on screen. */
export function membershipAlertText(alert: MembershipAlert, t: TFunction): string {
  return t(texts[alert.kind], { count: alert.remainingDays, remainingDays: alert.remainingDays });
}

const band: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  padding: '6px 12px',
  background: 'rgba(var(--ion-color-danger-rgb), 0.1)',
  color: 'var(--ion-color-danger-shade)',
};

/**
 * The banner under the dashboard toolbar while the venue lives on its trial or its tolerance period: how many
 * venue days are left. Closing it hides it until it is drawn anew.
 */
export function MembershipStatusAlert() {
  const { t } = useTranslation();
  const { isLoading, venue } = useGetMe();
  const [isClosed, setIsClosed] = useState(false);
  if (isLoading || isClosed) return null;
  const alert = membershipAlert(venue, today());
  if (!alert) return null;
  return (
    <div role="status" className="membership-status-alert" style={band}>
      <Text variant="body2" wrapperClassName="ion-flex-1" style={{ margin: 0 }}>
        {membershipAlertText(alert, t)}
      </Text>
      <IconButton
        icon={closeOutline}
        radius={28}
        color="danger"
        aria-label={tText('COMMON.CLOSE')}
        onClick={() => setIsClosed(true)}
      />
    </div>
  );
}
