import { useCallback } from 'react';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { chainLineTimes } from './lineTimes';

/**
 * Lays the form's lines back to back again. Called after the user changes a start, a duration or the list
 * of lines, never on opening, so a loaded appointment keeps its stored times until then. The derived times
 * are written without marking the form dirty, and only on the lines that moved, so only their cards redraw.
 */
export function useLineChain(): () => void {
  const { appointmentFormMethods } = useAppointmentContext();
  return useCallback(() => {
    const { getValues, setValue } = appointmentFormMethods;
    const lines = getValues('servicesLineItems') ?? [];
    chainLineTimes(lines).forEach((line, index) => {
      const before = lines[index];
      if (line === before || !before) return;
      if (line.startingTime !== before.startingTime) {
        setValue(`servicesLineItems.${index}.startingTime`, line.startingTime ?? null);
      }
      if (line.endingTime !== before.endingTime) {
        setValue(`servicesLineItems.${index}.endingTime`, line.endingTime ?? null);
      }
    });
  }, [appointmentFormMethods]);
}
