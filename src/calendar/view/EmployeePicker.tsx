/*
 * Lets the user narrow the calendar to one employee or go back to all of them. A choice is written
 * to the address as the employee parameter, and the current one is read from the calendar context
 * as selectedEmployee, so no copy is kept here. The popover lists the service-providing employees
 * below a "show all" entry, which stands for an undefined id.
 */
import { IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEmployees } from '../../data/contexts/EmployeesContext';
import type { Employee } from '../../data/api/employeesApi';
import { getFullName } from '../../lib/names';
import { parseSearch } from '../../lib/queryString';
import { useCustomHistory, useQueryHistory } from '../../data/url/useQueryHistory';
import { Icon } from '../../kit/Icon';
import { pictureSrc } from '../../kit/pictureSrc';
import { useCalendarContext } from '../CalendarContext';

/**
 * Needs only the avatar field, and an employee without a picture passes undefined to pictureSrc.
 * The alt text is empty because a text label beside the image already says what it stands for.
 */
function Avatar({ employee }: { employee: Pick<Employee, 'avatar'> }) {
  return (
    <img className="calendar-avatar" src={pictureSrc(employee.avatar?.url)} alt="" width={28} height={28} />
  );
}

/**
 * A preview of the whole team. Fewer than three employees simply give a shorter stack, and none
 * give an empty one.
 */
function FirstThree({ employees }: { employees: Employee[] }) {
  return (
    <span className="calendar-avatar-stack">
      {employees.slice(0, 3).map((employee) => (
        <Avatar key={employee.id} employee={employee} />
      ))}
    </span>
  );
}

/** Sets or removes `employee` in the address as a new entry, keeping every other parameter. */
function useChooseEmployee() {
  const history = useQueryHistory();
  const router = useCustomHistory();
  // Returns a function instead of acting at once, so the address is read at the moment of the
  // choice and not at the last render.
  return (id: number | undefined) => {
    // The router's own location is current even between renders.
    const current = parseSearch(router.location.search);
    // The employee key comes after the spread and so replaces the old one: with start and employee
    // 4 in the address, choosing 7 keeps start and sets employee to 7. An undefined id overrides
    // the old employee in the same way, which is how "show all" clears it.
    history.push({ searchParams: { ...current, employee: id } });
  };
}

/**
 * The week views' employee picker: the chosen employee, or the first three avatars and "show all"; the list
 * opens beside it. On phones the calendar header's employee button opens the same list.
 */
export function EmployeePicker({ triggerId, trigger = true }: { triggerId: string; trigger?: boolean }) {
  const { t } = useTranslation();
  const { serviceProvidingEmployees } = useEmployees();
  const { selectedEmployee } = useCalendarContext();
  const choose = useChooseEmployee();
  // Undefined is closed; an object is open and carries the click that the popover is placed by.
  const [popover, setPopover] = useState<{ event?: Event }>();
  // Shared by every entry of the list: closes the popover, then writes the address. It closes even
  // when the employee already chosen is picked again.
  const pick = (id: number | undefined) => {
    setPopover(undefined);
    choose(id);
  };

  // The popover stands outside the trigger condition, so it is part of the tree with or without
  // the button. The button shows the chosen employee's picture and name, or the first three
  // avatars and the "show all" text when nobody is chosen.
  return (
    <>
      {trigger ? (
        <IonItem
          button
          detail={false}
          lines="none"
          id={triggerId}
          className="calendar-employee-picker"
          onClick={(click) => setPopover({ event: click.nativeEvent })}
        >
          {selectedEmployee ? (
            <Avatar employee={selectedEmployee} />
          ) : (
            <FirstThree employees={serviceProvidingEmployees} />
          )}
          <IonLabel>
            <span>{selectedEmployee ? getFullName(selectedEmployee) : t('CALENDAR.SHOW_ALL_EMPLOYEES')}</span>
          </IonLabel>
          <Icon icon={chevronDown} slot="end" aria-hidden="true" />
        </IonItem>
      ) : null}
      <IonPopover
        isOpen={popover !== undefined}
        event={popover?.event}
        onDidDismiss={() => setPopover(undefined)}
      >
        <IonList lines="none" className="calendar-employee-list">
          <IonItem button detail={false} onClick={() => pick(undefined)}>
            <FirstThree employees={serviceProvidingEmployees} />
            <IonLabel>
              <span>{t('CALENDAR.SHOW_ALL_EMPLOYEES')}</span>
            </IonLabel>
          </IonItem>
          {serviceProvidingEmployees.map((employee) => (
            <IonItem key={employee.id} button detail={false} onClick={() => pick(employee.id)}>
              <Avatar employee={employee} />
              <IonLabel>
                <span>{getFullName(employee)}</span>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}
