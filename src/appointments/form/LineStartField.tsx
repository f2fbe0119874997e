/*
 * Renders the time input for one line's start and keeps the form value in the shape
 * normalTimeOfDay returns. Each change is stored first and then followed by rechain.
 */
import { useTranslation } from 'react-i18next';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { normalTimeOfDay } from './lineTimes';
import { useLineChain } from './useLineChain';

/** The start chooser of a line: only the first line's start is the user's to choose. */
export function LineStartField({ index, disabled }: { index: number; disabled: boolean }) {
  const { t } = useTranslation();
  const { appointmentFormMethods } = useAppointmentContext();
  const rechain = useLineChain();
  const name = `servicesLineItems.${index}.startingTime` as const;
  return (
    <TFormField
      name={name}
      type="time"
      label={t('COMMON.START')}
      disabled={disabled || index > 0}
      rules={{ required: t('COMMON.FIELD_IS_REQUIRED') }}
      onChange={(value: unknown) => {
        // When normalTimeOfDay returns nothing the start becomes null, which the required rule
        // refuses, so unusable input can't be kept as a start.
        appointmentFormMethods.setValue(name, normalTimeOfDay(value) ?? null, { shouldDirty: true });
        rechain();
      }}
    />
  );
}
