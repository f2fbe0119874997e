/*
 * Puts the classic form and toolbar into the shared shell, which needs AppointmentContext above
 * it.
 */
import { AppointmentForm } from '../form/AppointmentForm';
import { AppointmentToolbar } from '../toolbar/AppointmentToolbar';
import { AppointmentShell } from './AppointmentShell';

export function AppointmentModalInner() {
  return <AppointmentShell family="classic" form={<AppointmentForm />} toolbar={<AppointmentToolbar />} />;
}
