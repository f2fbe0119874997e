/*
 * Gives the new family's modal its own AppointmentProvider, whose context the inner component
 * needs.
 */
import { AppointmentProvider } from './AppointmentProvider';
import { NewAppointmentModalInner } from './NewAppointmentModalInner';

export function NewAppointmentModal() {
  return (
    <AppointmentProvider>
      <NewAppointmentModalInner />
    </AppointmentProvider>
  );
}
