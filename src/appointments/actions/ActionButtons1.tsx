/*
 * Offers the actions on a viewed appointment. The record, the user's permissions and the no-show
 * window go into shownActions, and its answer decides which buttons are drawn. Cancel and refund
 * only switch on state in the appointment context, which opens their own dialog or form; no-show
 * sends its request from here.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Appointment } from '../../calendar/data/appointment';
import { useSetNoShowAppointment } from '../../calendar/data/appointmentActionsApi';
import { useGetMe } from '../../data/session/AuthContext';
import { isoStringFormat, now } from '../../lib/dates';
import { log } from '../../lib/log';
import { Button } from '../../kit/Button';
import { CancellationModal } from '../cancel/CancellationModal';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { shownActions } from './actionRules';
import { isNoShowWindowOpen } from './noShowWindow';

/** The no-show window read from the clock when the record shows and whenever it changes, not every second. */
function useNoShowWindow(appointment: Appointment): boolean {
  // Keyed on the record object: one with an 18:30:00 start, first shown at 18:29:59, keeps its
  // closed window until another object arrives.
  return useMemo(
    () => isNoShowWindowOpen(now().format(isoStringFormat), appointment.date, appointment.startingTime),
    [appointment],
  );
}

/** Cancel, no-show and refund of a viewed appointment, each shown only where it may be used. */
export function ActionButtons1({ appointment }: { appointment: Appointment }) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const { setIsCancellationModalOpen, setIsRefundInputVisible } = useAppointmentContext();
  const windowOpen = useNoShowWindow(appointment);
  const shown = shownActions(appointment, permissions, windowOpen);
  // A rejected alertMutate is caught and logged in the click handler, as nothing else awaits that
  // promise.
  const noShow = useSetNoShowAppointment();

  // The no-show button can sit inside the cancel branch because shownActions never grants it
  // without cancel. CancellationModal is mounted there too, so it leaves together with its button.
  return (
    <div className="appointment-actions__buttons">
      {shown.cancel && (
        <>
          <Button size="small" color="danger" fill="outline" onClick={() => setIsCancellationModalOpen(true)}>
            {t('COMMON.CANCEL_APPOINTMENT')}
          </Button>
          {shown.noShow && (
            <Button
              size="small"
              color="dark"
              fill="outline"
              onClick={() =>
                noShow
                  .alertMutate({ id: appointment.id })
                  .catch((error: unknown) => log.info('The no-show was not recorded', error))
              }
            >
              {t('COMMON.NO_SHOW')}
            </Button>
          )}
          <CancellationModal />
        </>
      )}
      {shown.refund && (
        <Button size="small" color="danger" fill="outline" onClick={() => setIsRefundInputVisible(true)}>
          {t('COMMON.REFUND')}
        </Button>
      )}
    </div>
  );
}
