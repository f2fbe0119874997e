import { useLocation } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { now } from '../../lib/dates';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useAppointmentContext } from './AppointmentContext';
import { appointmentDateBound, checkAppointmentDate } from './dateRules';

/**
 * The appointment's day. The open shift is not read here yet: on the close-the-day page the day is then
 * today's, as with no shift loaded.
 */
export function AppointmentDateField() {
  const { t } = useTranslation();
  const { isDisabled, appointmentData } = useAppointmentContext();
  const { pathname } = useLocation();
  const { data: details } = useGetBusinessDetails();
  const isNew = appointmentData === undefined;

  const validate = (value: unknown) => {
    const bound = appointmentDateBound({
      now: now(),
      isNew,
      pathname,
      shiftFromDate: undefined,
      maxPastAppointmentHours: details?.maxPastAppointmentHours,
    });
    const failure = checkAppointmentDate(value, bound);
    if (!failure) return true;
    return 'values' in failure ? t(failure.key, failure.values) : t(failure.key);
  };

  return (
    <TFormField
      name="date"
      type="date"
      label={t('COMMON.DATE')}
      disabled={isDisabled}
      rules={{ required: t('COMMON.FIELD_IS_REQUIRED'), validate }}
    />
  );
}
