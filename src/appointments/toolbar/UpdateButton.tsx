/*
 * Sends the edited form values of the loaded appointment as an update, through a guarded submit
 * that is told when the request has ended.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useUpdateAppointment } from '../../calendar/data/appointmentActionsApi';
import { Button } from '../../kit/Button';
import { useAppointmentContext, type AppointmentFormValues } from '../modal/AppointmentContext';
import { useGuardedSubmit } from './useGuardedSubmit';

/** Saves the edits of a loaded appointment; the reply then resets the form to the stored record. */
export function UpdateButton() {
  const { t } = useTranslation();
  const { appointmentData } = useAppointmentContext();
  const { mutate } = useUpdateAppointment();
  const id = appointmentData?.id;
  const update = useGuardedSubmit(
    useCallback(
      (values: AppointmentFormValues, settled: () => void) => {
        // Without an id nothing is sent, yet settled must still be called so the guard learns that
        // this submit is over.
        if (id === undefined) return settled();
        // The id comes after the spread so that the loaded record's id wins over one in the form
        // values.
        mutate({ ...values, id }, { onSettled: settled });
      },
      [id, mutate],
    ),
  );
  return (
    <Button color="primary" fill="solid" onClick={update}>
      {t('COMMON.UPDATE')}
    </Button>
  );
}
