import { useAppointmentContext } from '../modal/AppointmentContext';
import type { AppointmentModalFamily } from '../modal/family';
import { StandInNote } from '../StandInNote';
import { ActionButtons2 } from './ActionButtons2';

/**
 * The row under the lines: in view mode the cancel, no-show and refund actions with the payment information
 * (not available yet); in the classic family the edit row while the appointment is not read-only.
 */
export function AppointmentActions({ family }: { family: AppointmentModalFamily }) {
  const { isViewMode, readOnly } = useAppointmentContext();
  return (
    <div className="appointment-actions">
      {isViewMode && <StandInNote labelKey="APPOINTMENT_MODAL.STATUS_ACTIONS" />}
      {family === 'classic' && !readOnly && <ActionButtons2 />}
    </div>
  );
}
