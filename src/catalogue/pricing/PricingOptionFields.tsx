import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { durationUnits } from '../../i18n/durationUnits';
import { tText } from '../../i18n/plainText';
import { getDurationsArray, humanizeDuration } from '../../lib/durations';
import { TFormField } from '../../kit/form/typed/TFormField';
import { durationChoices, isSalePriceValid } from './pricingRules';

export interface PricingOptionFieldsProps {
  /** The option's path in the form: "pricingOptions.0". */
  path: string;
  /** The edit modal offers the price type on the desktop; the add flows never do. */
  withPriceType?: boolean;
  /** Labels above each box (cards); without them the boxes carry their names for assistive technology only. */
  labelled?: boolean;
  /** An employee's row of the advanced editor shows the option's values without its name. */
  withName?: boolean;
}

/** The price-type choices: a lower bound, or the price asked. */
export const priceTypeOptions = () => [
  { label: tText('SERVICES_AND_PRICING.SERVICES.FROM_PRICE'), value: true },
  { label: tText('SERVICES_AND_PRICING.SERVICES.FIXED_PRICE'), value: false },
];

/** The thirty duration choices, with the stored one where the thirty do not hold it. */
export function useDurationOptions(stored: unknown) {
  const { i18n } = useTranslation();
  return useMemo(() => {
    const units = durationUnits();
    return durationChoices(getDurationsArray(10, 30, units), stored, (minutes) =>
      humanizeDuration(minutes, units),
    );
    // The labels follow the language on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored, i18n.language]);
}

/** The boxes of one pricing option: name, duration, price type where offered, price and sale price. */
export function PricingOptionFields({
  path,
  withPriceType = false,
  labelled = true,
  withName = true,
}: PricingOptionFieldsProps) {
  const { t } = useTranslation();
  const { getValues } = useFormContext();
  const duration = useWatch({ name: `${path}.duration` });
  const durations = useDurationOptions(duration);
  const named = (key: string) =>
    labelled ? { label: t(key) } : { props: { 'aria-label': tText(key) }, placeholder: tText(key) };

  return (
    <>
      {withName ? (
        <TFormField
          name={`${path}.name`}
          className="pricing-option__name"
          rules={{ required: true }}
          {...named('COMMON.NAME')}
        />
      ) : null}
      <TFormField
        name={`${path}.duration`}
        type="select"
        className="pricing-option__duration"
        options={durations}
        rules={{ required: true }}
        {...named('COMMON.DURATION')}
      />
      {withPriceType ? (
        <TFormField
          name={`${path}.isStartingFrom`}
          type="select"
          className="pricing-option__type"
          options={priceTypeOptions()}
          {...named('SERVICES_AND_PRICING.SERVICES.PRICE_TYPE')}
        />
      ) : null}
      <TFormField
        name={`${path}.price`}
        type="price"
        className="pricing-option__price"
        rules={{ required: true }}
        {...named('COMMON.PRICE')}
      />
      <TFormField
        name={`${path}.salePrice`}
        type="price"
        className="pricing-option__sale"
        rules={{
          validate: (sale: unknown) => {
            const verdict = isSalePriceValid(sale, getValues(`${path}.price`));
            return verdict === true || t(verdict);
          },
        }}
        {...named('COMMON.SALE_PRICE')}
      />
    </>
  );
}
