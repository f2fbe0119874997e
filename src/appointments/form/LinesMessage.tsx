import { useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text } from '../../kit/Text';
import { useAppointmentContext } from '../modal/AppointmentContext';

/** Why a save was refused for want of a line: the line list's own message, under the lines. */
export function LinesMessage() {
  const { t } = useTranslation();
  const { appointmentFormMethods } = useAppointmentContext();
  const { errors } = useFormState({ control: appointmentFormMethods.control, name: 'servicesLineItems' });
  const message = errors.servicesLineItems?.root?.message ?? errors.servicesLineItems?.message;
  if (!message) return null;
  return (
    <Text variant="subtitle" color="danger" role="alert" className="appointment-lines__message">
      {t('APPOINTMENT_MODAL.SERVICE_IS_REQUIRED', { defaultValue: message })}
    </Text>
  );
}
