import { useLocation } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { useGetShiftToClose } from '../../financials/shift/closeTheDayApi';
import { now } from '../../lib/dates';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useAppointmentContext } from './AppointmentContext';
import { appointmentDateBound, checkAppointmentDate } from './dateRules';

/**
 * The appointment's day. On the close-the-day page it is pinned to the open shift's day; while no shift is
 * known (not loaded, none open, or its read failed) that is today.
 */
export function AppointmentDateField() {
  const { t } = useTranslation();
  const { isDisabled, appointmentData } = useAppointmentContext();
  const { pathname } = useLocation();
  const { data: details } = useGetBusinessDetails();
  const { data: shiftToClose } = useGetShiftToClose();
  const isNew = appointmentData === undefined;

  const validate = (value: unknown) => {
    const bound = appointmentDateBound({
      now: now(),
      isNew,
      pathname,
      shiftFromDate: shiftToClose?.fromDate,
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
