/*
 * Lets staff answer a booking request by rejecting or accepting it. Both buttons send just the
 * appointment's id, taken from the modal's context.
 */
import { useTranslation } from 'react-i18next';
import { useConfirmAppointment, useRejectAppointment } from '../../calendar/data/appointmentActionsApi';
import { Button } from '../../kit/Button';
import { useAppointmentContext } from '../modal/AppointmentContext';

/** A booking request: rejected after a confirmation, accepted at once. */
export function RequestedToolbar() {
  const { t } = useTranslation();
  const { appointmentData } = useAppointmentContext();
  // The click handler swallows a rejected promise from alertMutate, which would otherwise surface
  // as an unhandled rejection.
  const reject = useRejectAppointment();
  const accept = useConfirmAppointment();
  // While no appointment is loaded the id is undefined and both buttons do nothing.
  const id = appointmentData?.id;
  return (
    <>
      <Button
        color="danger"
        fill="solid"
        onClick={() => id !== undefined && void reject.alertMutate({ id }).catch(() => undefined)}
      >
        {t('COMMON.REJECT')}
      </Button>
      <Button color="success" fill="solid" onClick={() => id !== undefined && accept.mutate({ id })}>
        {t('COMMON.ACCEPT')}
      </Button>
    </>
  );
}
