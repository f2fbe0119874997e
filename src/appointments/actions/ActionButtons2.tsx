/*
 * Edits the form held in the appointment context: one button appends a service line, the other
 * creates an empty note.
 */
import { add } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { useLineChain } from '../form/useLineChain';

/** The classic family's edit row: add the next line, add a note. */
export function ActionButtons2() {
  const { t } = useTranslation();
  const { appointmentData, appointmentFormMethods, servicesFieldArrayMethods, isNoteUndefined } =
    useAppointmentContext();
  const rechain = useLineChain();
  const status = appointmentData?.status;
  // Lists the statuses that forbid a new line, so an appointment without a status, such as a new
  // one, may get one.
  const mayAddLine = status !== 'PAID' && status !== 'STARTED' && status !== 'COMPLETED';

  const addNextService = () => {
    const lines = appointmentFormMethods.getValues('servicesLineItems') ?? [];
    // After a line ending at 10:30 the new one starts at 10:30; without lines the start is null.
    // No end is set here, so rechain has to run after the append.
    servicesFieldArrayMethods.append({ startingTime: lines.at(-1)?.endingTime ?? null, duration: 60 });
    rechain();
  };

  return (
    <div className="appointment-actions__edit">
      {mayAddLine && (
        <Button color="dark" fill="outline" onClick={addNextService}>
          {t('COMMON.ADD_NEXT_SERVICE')}
        </Button>
      )}
      {isNoteUndefined && (
        <Button
          color="dark"
          fill="clear"
          startIcon={add}
          onClick={() => appointmentFormMethods.setValue('note', '', { shouldDirty: true })}
        >
          {t('COMMON.ADD_NOTE')}
        </Button>
      )}
    </div>
  );
}
