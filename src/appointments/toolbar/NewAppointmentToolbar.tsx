import { AppointmentToolbar } from './AppointmentToolbar';

/** The new family's toolbar: the same choice, with the edit branch on completed appointments too. */
export function NewAppointmentToolbar() {
  return <AppointmentToolbar family="new" />;
}
