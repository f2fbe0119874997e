/*
 * Renders a plan as a card whose look and button depend on two flags from the parent: subscribed
 * and selected. It holds no state; a click is passed up, and the parent sends back new flags.
 * Being subscribed takes precedence over being selected in the label and colours, and it also
 * takes the click handler off the button.
 */
import { IonCard, IonCardContent, IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircleOutline, heart, heartOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button } from '../kit/Button';
import { Price } from '../kit/Price';
import { Text } from '../kit/Text';
import type { SubscriptionPlan } from './membershipTypes';

export interface MembershipCardProps {
  plan: SubscriptionPlan;
  /**
   * An Ionic colour name, not a CSS colour: it is also built into the variable name
   * `--ion-color-…` for the top border.
   */
  color: string;
  /**
   * Called for a selected plan too, which lets the parent treat a second click as undoing the
   * choice.
   */
  onClick: () => void;
  isSubscribed: boolean;
  isSelected: boolean;
}

/** One plan: its price for its period, its features and the button that picks it. */
export function MembershipCard({ plan, color, onClick, isSubscribed, isSelected }: MembershipCardProps) {
  const { t } = useTranslation();
  // Only the first pricing option is shown; a plan without one gets a card with no price line. A
  // period of 365 days reads "yearly", another is spelled out, as in "30 Day".
  const option = plan.pricingOption[0];
  // Subscribed is tested first, so a plan with both flags reads "Active".
  const buttonKey = isSubscribed ? 'COMMON.ACTIVE' : isSelected ? 'COMMON.SELECTED' : 'COMMON.SELECT';
  return (
    <IonCard
      className={['membership-card', isSubscribed ? 'membership-card--subscribed' : ''].join(' ')}
      color={isSubscribed ? color : undefined}
      style={{ borderTop: `4px solid var(--ion-color-${color})` }}
      data-testid={`plan-${plan.id}`}
    >
      <IonCardContent>
        <IonIcon icon={isSubscribed ? heart : heartOutline} color={isSubscribed ? undefined : color} />
        <Text variant="h5" className="membership-card__name">
          {plan.name}
        </Text>
        {option ? (
          <p className="membership-card__price">
            <Price
              price={option.subscriptionPrice}
              priceTextProps={{ color: isSubscribed ? undefined : 'dark' }}
            />
            {' / '}
            {option.subscriptionPeriod === 365
              ? t('COMMON.YEARLY')
              : `${option.subscriptionPeriod} ${t('COMMON.DAY')}`}
          </p>
        ) : null}
        <ul className="membership-card__features">
          {plan.features.map((feature) => (
            <li key={feature.id}>
              <IonIcon
                icon={feature.isActive ? checkmarkCircle : closeCircleOutline}
                color={feature.isActive ? 'success' : 'medium'}
                aria-label={t(feature.isActive ? 'MEMBERSHIP.INCLUDED' : 'MEMBERSHIP.NOT_INCLUDED')}
              />
              <span>{feature.value}</span>
            </li>
          ))}
        </ul>
        <div className="membership-card__actions">
          <Button
            color={isSubscribed ? 'light' : color}
            fill={isSelected || isSubscribed ? 'solid' : 'outline'}
            onClick={isSubscribed ? undefined : onClick}
            aria-pressed={isSelected}
          >
            {t(buttonKey)}
          </Button>
          {isSubscribed ? null : (
            <Button fill="clear" color={color}>
              {t('SETTINGS.MEMBERSHIP_SETTINGS.LEARN_MORE')}
            </Button>
          )}
        </div>
      </IonCardContent>
    </IonCard>
  );
}
