/*
 * Offers the two ways of saving a new appointment, both built on one create mutation. Each button
 * passes its form values through a guarded submit, and they differ only in what happens with the
 * id once the record exists.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useCreateAppointment } from '../../calendar/data/appointmentActionsApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { Button } from '../../kit/Button';
import { useAppointmentContext, type AppointmentFormValues } from '../modal/AppointmentContext';
import { useGuardedSubmit } from './useGuardedSubmit';

/** A new appointment: save it and go on to its checkout, or save it and close. */
export function CreateAppointmentToolbar() {
  const { t } = useTranslation();
  const hook = useNamedModal('AppointmentModal');
  const { setShowCheckout } = useAppointmentContext();
  const { mutate } = useCreateAppointment();

  // Takes the follow-up step first and returns the submit handler. The follow-up runs only on
  // success, whereas settled is called after a failure too, so the guard is told of the end either
  // way.
  const create = useCallback(
    (onCreated: (id: number) => void) => (values: AppointmentFormValues, settled: () => void) =>
      mutate(values, { onSuccess: (appointment) => onCreated(appointment.id), onSettled: settled }),
    [mutate],
  );
  const saveAndCheckout = useGuardedSubmit(
    useCallback(
      (values: AppointmentFormValues, settled: () => void) =>
        create((id) => {
          // The modal is pointed at the new record's id as its checkout is opened, so it no longer
          // stands for an unsaved appointment.
          hook.setData({ appointmentId: id });
          setShowCheckout(true);
        })(values, settled),
      [create, hook, setShowCheckout],
    ),
  );
  // Here the id is not needed: success just closes the modal, and a failed save leaves it open.
  const save = useGuardedSubmit(
    useCallback(
      (values: AppointmentFormValues, settled: () => void) => create(() => hook.close())(values, settled),
      [create, hook],
    ),
  );

  return (
    <>
      <Button color="primary" fill="outline" onClick={saveAndCheckout}>
        {t('COMMON.SAVE_AND_CHECKOUT')}
      </Button>
      <Button color="primary" fill="solid" onClick={save}>
        {t('COMMON.SAVE')}
      </Button>
    </>
  );
}
