import { useGetFeatureFlags, type FeatureFlag } from '../../data/api/featureFlags';
import { useGetFinancialSettings } from '../../data/api/settingsApi';
import { useGetMe } from '../../data/session/AuthContext';
import { hasPermission } from '../../lib/permissions';
import { CloseDayReminder } from './CloseDayReminder';
import { CloseYesterdayNotification } from './CloseYesterdayNotification';

interface Props {
  /** The program's one rule for the feature flags that switch the close of the day off. */
  isSwitchedOff: (flags: readonly FeatureFlag[]) => boolean;
}

/** Both reminders, for a venue that obliges itself to close every day. */
function ObligedReminders() {
  const { data } = useGetFinancialSettings();
  if (data?.financialSettings?.forceCloseTheDay !== true) return null;
  return (
    <>
      <CloseYesterdayNotification />
      <CloseDayReminder />
    </>
  );
}

/**
 * The host of the close-the-day reminders: shown to a full manager once the flags have arrived without one
 * switching the close off. The settings are asked for only then.
 */
export function NotificationPopup({ isSwitchedOff }: Props) {
  const { permissions } = useGetMe();
  const { data: flags } = useGetFeatureFlags();
  if (!flags || isSwitchedOff(flags) || !hasPermission(permissions, 'fullManagement')) return null;
  return <ObligedReminders />;
}
