/*
 * Binds the form's `customer` value to the client field through a react-hook-form Controller,
 * which passes the value, change handler and error state down. Both branches end in the same
 * ClientFieldBody; the family decides only how the layout is picked: 'new' takes the desktop one,
 * any other follows isMobile.
 */
import { Controller } from 'react-hook-form';
import { useAppointmentContext } from '../modal/AppointmentContext';
import type { AppointmentModalFamily } from '../modal/family';
import { ClientSearchAutocomplete } from './ClientSearchAutocomplete';
import './clientField.css';
import { NewClientSearchAutocomplete } from './NewClientSearchAutocomplete';

/** The appointment's `customer`, drawn by the field of the modal's family. */
export function ClientField({ family }: { family: AppointmentModalFamily }) {
  const { appointmentFormMethods } = useAppointmentContext();
  return (
    <Controller
      control={appointmentFormMethods.control}
      name="customer"
      render={({ field, fieldState }) =>
        family === 'new' ? (
          <NewClientSearchAutocomplete field={field} fieldState={fieldState} />
        ) : (
          <ClientSearchAutocomplete field={field} fieldState={fieldState} />
        )
      }
    />
  );
}
