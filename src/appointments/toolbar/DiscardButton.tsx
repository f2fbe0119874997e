import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { useAppointmentContext, type AppointmentFormValues } from '../modal/AppointmentContext';

/** Drops the edits: the form goes back to the loaded record, and once more a moment later. */
export function DiscardButton() {
  const { t } = useTranslation();
  const { appointmentFormMethods, appointmentData } = useAppointmentContext();
  const discard = () => {
    const record = appointmentData as AppointmentFormValues | undefined;
    appointmentFormMethods.reset(record);
    // Fields that write their own value as they settle after the first reset are put back by the second.
    setTimeout(() => appointmentFormMethods.reset(record), 10);
  };
  return (
    <Button color="dark" fill="outline" onClick={discard}>
      {t('COMMON.DISCARD')}
    </Button>
  );
}
