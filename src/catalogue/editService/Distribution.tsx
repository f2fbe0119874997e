/*
 * Draws the selling settings as fields of the surrounding form and keeps no state itself.
 * Checkboxes and selects go through the shared form field, while the weekdays are day buttons,
 * each tied to its own boolean by a Controller. Labels are translated as the component draws.
 */
import { Controller, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { weekdayNames } from '../../lib/dates';
import { TFormField } from '../../kit/form/typed/TFormField';
import { Text } from '../../kit/Text';
import { CheckButton } from './CheckButton';

/**
 * A function and not a constant, so that the labels are looked up at each draw instead of once
 * when the module loads. The form holds the value, not the label.
 */
const servingToOptions = () => [
  { label: tText('COMMON.MEN'), value: 'male' },
  { label: tText('COMMON.WOMEN'), value: 'female' },
  { label: tText('COMMON.MEN_AND_WOMEN'), value: 'everyone' },
];

/**
 * Built at each draw for the same reason as the options above.
 */
const bookingTypeOptions = () => [
  { label: tText('COMMON.DEFAULT'), value: 'default' },
  { label: tText('COMMON.INSTANT_BOOKING'), value: 'instant' },
  { label: tText('COMMON.CONFIRM_BOOKING_REQUEST'), value: 'confirm' },
];

/** How the service is sold: featured, online, on which days, to whom, and how bookings are taken. */
export function Distribution() {
  const { t } = useTranslation();
  // Needs a form provider above it, since there is no control to take otherwise. Each day is a
  // field such as availableDays.friday, depending on the spelling in weekdayNames. Only a stored
  // true shows as ticked, so a day with no value yet counts as off and its first press stores
  // true.
  const { control } = useFormContext();
  return (
    <div className="edit-service-distribution">
      <Text variant="body1">
        {t('SERVICES_AND_PRICING.SERVICES.HOW_WOULD_YOU_LIKE_TO_SELL_THIS_SERVICE')}
      </Text>
      <TFormField
        name="isFeatured"
        type="checkbox"
        label={t('SERVICES_AND_PRICING.SERVICES.FEATURE_SERVICE', { max: 5 })}
      />
      <TFormField
        name="isSellable"
        type="checkbox"
        label={t('SERVICES_AND_PRICING.SERVICES.SELL_SERVICE_ONLINE')}
      />
      <Text variant="body2" color="medium" className="edit-service-distribution__hint">
        {t('SERVICES_AND_PRICING.SERVICES.SELL_SERVICE_ONLINE_DESCRIPTION')}
      </Text>
      <Text variant="body1" fontWeight="bold">
        {t('COMMON.SERVICE_AVAILABILITY')}:
      </Text>
      {/* Sunday to Saturday, as every weekday list of the program. */}
      <div className="edit-service-distribution__days">
        {weekdayNames.map((day) => (
          <Controller
            key={day}
            name={`availableDays.${day}`}
            control={control}
            render={({ field }) => (
              <CheckButton
                label={tText(`COMMON.DAYS.${day.toUpperCase()}`)}
                checked={field.value === true}
                onChange={field.onChange}
              />
            )}
          />
        ))}
      </div>
      <TFormField
        name="servingTo"
        type="select"
        label={t('COMMON.CUSTOMERS_GENDER')}
        options={servingToOptions()}
      />
      <TFormField
        name="bookingType"
        type="select"
        label={t('COMMON.BOOKING_TYPE')}
        options={bookingTypeOptions()}
      />
    </div>
  );
}
