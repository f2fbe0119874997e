import { useAppointmentContext } from '../modal/AppointmentContext';
import type { AppointmentModalFamily } from '../modal/family';
import { NewRefundForm, RefundForm } from '../refunds/RefundForm';
import { ActionButtons1 } from './ActionButtons1';
import { ActionButtons2 } from './ActionButtons2';
import { AppointmentInfo } from './AppointmentInfo';
import './appointmentActions.css';

/**
 * The row under the lines: in view mode the cancel, no-show and refund actions with the payment information;
 * in the classic family the edit row while the appointment is not read-only. The refund form takes the
 * row's place while it is open.
 */
export function AppointmentActions({ family }: { family: AppointmentModalFamily }) {
  const { isViewMode, readOnly, appointmentData, isRefundInputVisible } = useAppointmentContext();
  if (isViewMode && appointmentData && isRefundInputVisible) {
    return family === 'new' ? (
      <NewRefundForm appointment={appointmentData} />
    ) : (
      <RefundForm appointment={appointmentData} />
    );
  }
  return (
    <div className="appointment-actions">
      {isViewMode && appointmentData && (
        <div className="appointment-actions__view">
          <ActionButtons1 appointment={appointmentData} />
          <AppointmentInfo appointment={appointmentData} />
        </div>
      )}
      {family === 'classic' && !readOnly && <ActionButtons2 />}
    </div>
  );
}
