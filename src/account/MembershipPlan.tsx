/*
 * Holds the checkout form for the whole membership page and switches between choosing a plan and
 * paying for it. The cards, sliders and footer write into that one form; the watched values come
 * back here and decide which plan is marked, which add-ons appear and what the total is. The
 * footer is offered only for a chosen plan with a pricing option and no active subscription.
 * Because the form lives above both views, the choices are still there when the user returns from
 * the checkout.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useCallback, useEffect } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../data/session/AuthContext';
import { CardLoadingSkeleton } from '../kit/CardLoadingSkeleton';
import { Divider } from '../kit/Divider';
import { useCustomForm } from '../kit/form/useCustomForm';
import { Text } from '../kit/Text';
import { AddOnCard } from './AddOnCard';
import { AutoRenew } from './AutoRenew';
import { MembershipCheckoutPage } from './checkout/MembershipCheckoutPage';
import { CurrentPlan } from './CurrentPlan';
import { MembershipCard } from './MembershipCard';
import { MembershipFooter } from './MembershipFooter';
import { useGetMembershipPlans } from './membershipApi';
import {
  activeSubscription,
  choosePlan,
  emptyCheckout,
  membershipTotal,
  planColor,
  startingValues,
} from './membershipPricing';
import type { SubscriptionCheckout } from './membershipTypes';
import './membership.css';

/** The membership page: the plans to pick from, the chosen plan's add-ons and the total, or the checkout. */
export function MembershipPlan() {
  const { t } = useTranslation();
  const { venue, user } = useGetMe();
  const methods = useCustomForm<SubscriptionCheckout>({
    id: 'membership-form',
    acceptsPrefill: false,
    defaultValues: emptyCheckout,
  });
  const { control, getValues, reset, setValue } = methods;
  // Reduced to plain ids, with `null` for none, so the effect below compares values. A reloaded
  // venue object with the same id then does not reset the form.
  const venueId = venue?.id ?? null;
  const userId = user?.id ?? null;

  useEffect(() => {
    // Runs on mount and again when the venue or user id changes, for example once the session has
    // loaded. It passes in the current values, whereas `startOver` passes `emptyCheckout` and so
    // lets go of the chosen plan.
    reset(startingValues(getValues(), window.location.href, venueId, userId));
  }, [venueId, userId, getValues, reset]);

  /** After a paid order: the page starts over without a chosen plan. */
  const startOver = useCallback(
    () => reset(startingValues(emptyCheckout, window.location.href, venueId, userId)),
    [reset, venueId, userId],
  );

  const { data: plans, isLoading } = useGetMembershipPlans();
  // Watching these fields redraws the page when a slider moves, which keeps the total current.
  const [chosenId, addons, showCheckoutPage] = useWatch({
    control,
    name: ['id', 'addons', 'showCheckoutPage'],
  });
  const subscription = activeSubscription(venue);
  // Undefined while the plans load and when no plan is chosen; the add-ons and the footer are then
  // left out.
  const chosen = plans?.find((plan) => plan.id === chosenId);
  // For a plan at 2399 with add-ons at 120, 45 and 300 this gives 2864.
  const total = membershipTotal(chosen, addons ?? []);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. Both branches provide the same `methods`, so the checkout sees the values chosen
  // here.
  if (showCheckoutPage) {
    return (
      <FormProvider {...methods}>
        <MembershipCheckoutPage onPaid={startOver} />
      </FormProvider>
    );
  }

  return (
    <FormProvider {...methods}>
      <div className="membership-plan">
        <Text variant="h4">{t('COMMON.MEMBERSHIP_PLAN')}</Text>
        <Text variant="h6" color="medium">
          {t('SETTINGS.MEMBERSHIP_SETTINGS.MY_MEMBERSHIP_PLAN')}
        </Text>
        <div className="membership-plan__slider" role="list">
          {isLoading ? <CardLoadingSkeleton className="membership-card" /> : null}
          {(plans ?? []).map((plan, index) => {
            // Without a subscription the left side is `undefined`, which matches no plan's id.
            const isSubscribed = subscription?.plan?.id === plan.id;
            const isSelected = chosenId === plan.id;
            return (
              <div key={plan.id} role="listitem" className="membership-plan__slide">
                <IonIcon
                  icon={checkmarkCircle}
                  color="success"
                  className="membership-plan__mark"
                  style={{ visibility: isSubscribed || isSelected ? 'visible' : 'hidden' }}
                  aria-hidden="true"
                />
                <MembershipCard
                  plan={plan}
                  color={planColor(index)}
                  isSubscribed={isSubscribed}
                  isSelected={isSelected}
                  onClick={() => {
                    // Values are read at click time, not taken from the last render. The three
                    // fields change together: `addons` is matched to the plan's add-ons by
                    // position, so keeping the old array would give the new plan another plan's
                    // units. They are set one by one so that the rest of the form, such as the
                    // venue and user, stays as it is.
                    const next = choosePlan(getValues(), plan);
                    setValue('id', next.id);
                    setValue('pricingOption', next.pricingOption);
                    setValue('addons', next.addons);
                  }}
                />
              </div>
            );
          })}
        </div>
        <CurrentPlan />
        {chosen && chosen.possibleAddons.length > 0 ? (
          <>
            <Divider />
            <Text variant="h6">{t('SETTINGS.MEMBERSHIP_SETTINGS.ADD_ON_PLANS.PAGE_DESCRIPTION')}</Text>
            <div className="membership-plan__add-ons">
              {chosen.possibleAddons.map((addon, index) => (
                <AddOnCard key={`${chosen.id}-${addon.id}`} index={index} addon={addon} />
              ))}
            </div>
          </>
        ) : null}
        {subscription ? (
          <>
            <Divider />
            <AutoRenew />
          </>
        ) : null}
        {chosen?.pricingOption[0] && !subscription ? <MembershipFooter total={total} /> : null}
      </div>
    </FormProvider>
  );
}
