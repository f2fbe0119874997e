import { useMemo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { durationUnits } from '../../i18n/durationUnits';
import { getDurationsArray, type DurationOption } from '../../lib/durations';
import { KvSearchAutocomplete } from '../../kit/KvSearchAutocomplete';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { endsPastMidnight } from './lineTimes';
import { useLineChain } from './useLineChain';

/** The duration chooser of a line: 10 to 300 minutes; a line may not run past midnight. */
export function LineDurationField({ index, disabled }: { index: number; disabled: boolean }) {
  const { t, i18n } = useTranslation();
  const { appointmentFormMethods } = useAppointmentContext();
  const rechain = useLineChain();
  const { field, fieldState } = useController({
    control: appointmentFormMethods.control,
    name: `servicesLineItems.${index}.duration`,
    rules: {
      required: t('COMMON.FIELD_IS_REQUIRED'),
      validate: () =>
        !endsPastMidnight(appointmentFormMethods.getValues(`servicesLineItems.${index}`) ?? {}) ||
        t('COMMON.LINE_ENDS_BEFORE_START'),
    },
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the language on screen
  const options = useMemo(() => getDurationsArray(10, 30, durationUnits()), [i18n.language]);
  // A stored duration off the ten-minute steps stays the line's value; the chooser then shows none.
  const selected = options.find((option) => option.value === Number(field.value)) ?? null;
  return (
    <KvSearchAutocomplete<DurationOption<number>>
      inputId={`servicesLineItems.${index}.duration`}
      label={t('COMMON.DURATION')}
      options={options}
      value={selected}
      isDisabled={disabled}
      errorMessage={fieldState.error?.message}
      onBlur={field.onBlur}
      onChange={(option) => {
        field.onChange(option?.value ?? null);
        rechain();
      }}
    />
  );
}
