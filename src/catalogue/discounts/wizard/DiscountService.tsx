/*
 * Draws the wizard's first step and sets the rules for its dates. The same bounds limit the date
 * pickers and feed the validators, so what can be picked and what is accepted agree. The end date
 * is also checked against the start currently in the form. The slot picker below works on the
 * discounts context, not on a form field.
 */
import { IonCol, IonRow } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { tText } from '../../../i18n/plainText';
import { Alert } from '../../../kit/Alert';
import { Divider } from '../../../kit/Divider';
import { TFormField } from '../../../kit/form/typed/TFormField';
import { isMobile } from '../../../kit/hooks/isMobile';
import { addMonths, getDateOnly, today } from '../../../lib/dates';
import { dayBounds, dayRuleText, type DayBounds } from '../discountRules';
import type { DiscountFormValues } from '../discountValues';
import { DurationPicker } from './DurationPicker';

/**
 * Makes a validator from fixed bounds. The start is passed as a function so that it is read when
 * the check runs, not when the field was drawn. An absent day passes here and is left to the
 * required rule.
 */
function dayRule(bounds: DayBounds, startOf?: () => string | undefined) {
  return (value: unknown) =>
    dayRuleText(getDateOnly(typeof value === 'string' ? value : undefined), bounds, startOf?.(), tText);
}

/** The first step: the switch, the name, the two days and the time slots. */
export function DiscountService({ storedStart }: { storedStart?: string }) {
  const { t } = useTranslation();
  // Reads values on demand without redrawing this step whenever the start changes.
  const { getValues } = useFormContext<DiscountFormValues>();
  const first = today();
  // With today at 2026-07-01 the last day is 2027-07-01. The fallback covers getDateOnly returning
  // nothing.
  const ahead = getDateOnly(addMonths(first, 12)) ?? first;
  // A running discount keeps its past start; a new one starts today at the earliest.
  const startBounds = dayBounds(first, ahead, storedStart);
  // Takes no stored start: with a start of 2026-05-01 and today at 2026-07-01, the start may stay
  // in May but the end must be today or later.
  const endBounds = dayBounds(first, ahead);
  const pickerBounds = (bounds: DayBounds) => ({ min: bounds.min, max: bounds.max });

  return (
    <div className="discount-step">
      <div className="discount-step__heading">
        <h3 className="discount-step__title">{t('SERVICES_AND_PRICING.DISCOUNTS.PEAK_DISCOUNTS')}</h3>
        <TFormField
          name="isActive"
          type="toggle"
          label={t('SERVICES_AND_PRICING.DISCOUNTS.ACTIVATE_DISCOUNT')}
        />
      </div>
      <IonRow>
        <IonCol size="12">
          <TFormField
            name="name"
            label={t('SERVICES_AND_PRICING.DISCOUNTS.DISCOUNT_NAME')}
            rules={{ required: true }}
          />
        </IonCol>
        <IonCol size="12" sizeMd="6">
          <TFormField
            name="startDate"
            type="date"
            label={t('COMMON.STARTING_DATE')}
            rules={{ required: true, validate: dayRule(startBounds) }}
            props={pickerBounds(startBounds)}
          />
        </IonCol>
        <IonCol size="12" sizeMd="6">
          <TFormField
            name="endDate"
            type="date"
            label={t('COMMON.ENDING_DATE')}
            rules={{
              required: true,
              deps: ['startDate'],
              validate: dayRule(endBounds, () => getDateOnly(getValues('startDate'))),
            }}
            props={pickerBounds(endBounds)}
          />
        </IonCol>
      </IonRow>
      <Alert
        icon={alertCircleOutline}
        color="warning"
        content={t('SERVICES_AND_PRICING.DISCOUNTS.DISCOUNT_ALERT')}
      />
      {isMobile ? <Divider /> : <div className="discount-step__gap" />}
      <DurationPicker />
    </div>
  );
}
