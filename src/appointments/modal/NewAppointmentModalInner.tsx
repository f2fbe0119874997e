/*
 * Fits the new family's form and toolbar into the shared shell, which needs AppointmentContext
 * above it.
 */
import { NewAppointmentForm } from '../form/NewAppointmentForm';
import { NewAppointmentToolbar } from '../toolbar/NewAppointmentToolbar';
import { AppointmentShell } from './AppointmentShell';

export function NewAppointmentModalInner() {
  return <AppointmentShell family="new" form={<NewAppointmentForm />} toolbar={<NewAppointmentToolbar />} />;
}
