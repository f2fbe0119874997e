/*
 * Lists the facts of the active subscription as label and value pairs. The subscription comes with
 * the venue, while the price is looked up in the separately loaded plans list.
 */
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../data/session/AuthContext';
import { venueTime } from '../lib/dates';
import { formatPrice } from '../lib/money';
import { Text } from '../kit/Text';
import { useGetMembershipPlans } from './membershipApi';
import { activeSubscription, planPrice } from './membershipPricing';

/** The venue's active plan: its renewal date, its price from the plans list, its staff and balances. */
export function CurrentPlan() {
  const { t } = useTranslation();
  const { venue } = useGetMe();
  const { data: plans } = useGetMembershipPlans();
  const subscription = activeSubscription(venue);
  // A subscription that carries no plan is treated like none at all.
  if (!subscription?.plan) return null;
  // The plans may still be loading, so the lookup can find nothing; a missing price is formatted
  // as 0.
  const price = planPrice(plans?.find((plan) => plan.id === subscription.plan?.id));
  // The first item of a pair is a translation key and also the React key of its row, so it must
  // not occur twice.
  const lines: [string, string | number][] = [
    ['COMMON.PLAN', subscription.plan.name],
    [
      'COMMON.RENEWAL_DATE',
      subscription.endDate ? venueTime(subscription.endDate).format('DD MMM YYYY HH:mm') : '',
    ],
    ['COMMON.PRICE', formatPrice({ value: price ?? 0 })],
    ['COMMON.STAFF_COUNT', subscription.purchasedStaffCount ?? 0],
    ['COMMON.EMAILS_BALANCE', subscription.emailsBalance ?? 0],
    ['COMMON.SMS_BALANCE', subscription.smsBalance ?? 0],
  ];
  return (
    <section className="current-plan" aria-labelledby="current-plan-title">
      <Text variant="h5" id="current-plan-title">
        {t('COMMON.CURRENT_PLAN')}
      </Text>
      {lines.map(([key, value]) => (
        <p key={key}>
          {t(key)}: <strong>{value}</strong>
        </p>
      ))}
    </section>
  );
}
