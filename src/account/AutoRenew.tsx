/*
 * Shows whether the active subscription renews itself and offers one button that flips it. The
 * state comes from the signed-in venue, not from local state, so the label follows the venue data.
 */
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../data/session/AuthContext';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import { useToggleAutoRenew } from './membershipApi';
import { activeSubscription } from './membershipPricing';

/** Automatic renewal of the active plan: switching it off is confirmed first, switching it on is not. */
export function AutoRenew() {
  const { t } = useTranslation();
  const { venue } = useGetMe();
  const toggle = useToggleAutoRenew();
  const subscription = activeSubscription(venue);
  // Without an active subscription there is nothing to renew, so the section is left out.
  if (!subscription) return null;
  const isOn = Boolean(subscription.isAutoRenew);
  const change = () => {
    // `isOn` also picks the label, so a button reading "Disable" sends `false`. The catch keeps a
    // rejected promise from surfacing as an unhandled rejection.
    if (isOn) toggle.alertMutate({ isAutoRenew: false }).catch(() => undefined);
    else toggle.mutate({ isAutoRenew: true });
  };
  return (
    <section className="auto-renew">
      <div className="auto-renew__header">
        <Text variant="h5">{t('SETTINGS.MEMBERSHIP_SETTINGS.ENABLE_AUTO_RENEW.TITLE')}</Text>
        <Button
          color={isOn ? 'danger' : 'primary'}
          fill={isOn ? 'outline' : 'solid'}
          isLoading={toggle.isPending}
          onClick={change}
        >
          {t(isOn ? 'COMMON.DISABLE' : 'COMMON.ENABLE')}
        </Button>
      </div>
      <Text variant="body2" color="medium">
        {t('SETTINGS.MEMBERSHIP_SETTINGS.ENABLE_AUTO_RENEW.DESCRIPTION')}
      </Text>
    </section>
  );
}
