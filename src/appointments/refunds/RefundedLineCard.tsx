import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text } from '../../kit/Text';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { StandInNote } from '../StandInNote';

/** Stand-in for the card of a refunded line: its service and a mark that the full card is not built yet. */
export function RefundedLineCard({ i }: { i: number }) {
  const { t } = useTranslation();
  const { appointmentFormMethods } = useAppointmentContext();
  const service = useWatch({
    control: appointmentFormMethods.control,
    name: `servicesLineItems.${i}.service`,
  }) as { name?: string } | null | undefined;
  return (
    <section className="appointment-line appointment-line--refunded" aria-label={service?.name}>
      <Text variant="body2" color="dark">
        {t('COMMON.SERVICE')}: {service?.name} — {t('COMMON.REFUNDED')}
      </Text>
      <StandInNote labelKey="APPOINTMENT_MODAL.REFUNDED_LINE_CARD" />
    </section>
  );
}
