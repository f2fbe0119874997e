/*
 * Adds or removes the appointment line that books one pricing option. The form's lines are the
 * only record of the choice: they are watched, the matching line's index is looked up on each
 * render, and a tap changes the list accordingly.
 */
import { add, checkmark } from 'ionicons/icons';
import { useWatch } from 'react-hook-form';
import { useCalendarContext } from '../../calendar/CalendarContext';
import type { Service, ServiceSku } from '../../data/api/serviceTypes';
import { now } from '../../lib/dates';
import { IconButton } from '../../kit/IconButton';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { timeOfDayOf } from '../form/lineTimes';
import { useLineChain } from '../form/useLineChain';
import { chosenLineIndex } from './catalogueRules';

/** The toggle of one pricing option: a check while a line books it (tap removes it), else a plus that adds one. */
export function SelectButton({ service, serviceSku }: { service: Service; serviceSku: ServiceSku }) {
  const { appointmentFormMethods, servicesFieldArrayMethods } = useAppointmentContext();
  const { calendarDragInfo, getDefaultSelectedEmployee } = useCalendarContext();
  const rechain = useLineChain();
  const lines = useWatch({ control: appointmentFormMethods.control, name: 'servicesLineItems' }) ?? [];
  // A negative index means that no line books this option.
  const index = chosenLineIndex(lines, service, serviceSku);
  const chosen = index >= 0;
  const label = `${service.name} (${serviceSku.name})`;

  const toggle = () => {
    if (chosen) {
      servicesFieldArrayMethods.remove(index);
    } else {
      // The line starts at the time picked in the calendar, or at the current time if there is
      // none; the employee is null when the service has no default one.
      servicesFieldArrayMethods.append({
        service,
        serviceSku: { ...serviceSku, id: serviceSku.id ?? 0 },
        employee: getDefaultSelectedEmployee(service) ?? null,
        duration: serviceSku.duration,
        startingTime: timeOfDayOf(calendarDragInfo?.startStr) ?? now().format('HH:mm:ss'),
      });
    }
    // Runs after both branches, once the list has changed.
    rechain();
  };

  return (
    <IconButton
      icon={chosen ? checkmark : add}
      color={chosen ? 'success' : 'primary'}
      fill={chosen ? 'solid' : 'outline'}
      radius={32}
      aria-label={label}
      data-option={label}
      aria-pressed={chosen}
      onClick={toggle}
    />
  );
}
