/*
 * Lists the bookable services by group as checkboxes and writes the choice into the form's
 * "services" field. That field is the single store of the selection: a click passes the current
 * list to a toggle helper from serviceSelection, the result goes back through the field, and the
 * next render derives ticks and button labels from it. It must be rendered under a react-hook-form
 * provider, because the form control is taken from context.
 */
import { IonCol, IonRow } from '@ionic/react';
import { useController, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { EmployeeFormValues, EmployeeService } from '../data/api/employeesApi';
import { useServices } from '../data/contexts/ServicesContext';
import { CheckItem } from '../kit/form/inputs/CheckItem';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import {
  isGroupSelected,
  isServiceSelected,
  toggleAllServices,
  toggleGroupSelection,
  toggleServiceSelection,
} from './serviceSelection';

/**
 * The employee form's services tab: which services clients can book this person for. Inert while the person
 * does not provide services; the choice is kept and sent all the same.
 */
export function EmployeesServices() {
  const { t } = useTranslation();
  const { activeServiceGroups } = useServices();
  const { field } = useController<EmployeeFormValues, 'services'>({ name: 'services' });
  // The strict comparison counts a value that is not set yet as not providing, so the tab starts
  // inert until the form holds true.
  const providing =
    useWatch<EmployeeFormValues, 'isProvidingServices'>({ name: 'isProvidingServices' }) === true;
  // An unset field reads as an empty selection, which makes the heading button offer to select
  // everything.
  const selection: EmployeeService[] = field.value ?? [];
  // Takes the complete next list, not a change to it, since the field's value is replaced as a
  // whole.
  const change = (next: EmployeeService[]) => field.onChange(next);

  // The heading button goes by emptiness: with one service picked out of ten it already offers to
  // unselect all.
  return (
    <section className="employee-services" inert={!providing}>
      <div className="employee-tab__heading">
        <Text variant="h2" className="employee-tab__title">
          {t('EMPLOYEES.WHICH_SERVICES_CAN_BE_BOOKED_ONLINE')}
        </Text>
        <Button
          fill="outline"
          disabled={!providing}
          onClick={() => change(toggleAllServices(selection, activeServiceGroups))}
        >
          {t(selection.length === 0 ? 'COMMON.SELECT_ALL_SERVICES' : 'COMMON.UNSELECT_ALL_SERVICES')}
        </Button>
      </div>
      {activeServiceGroups.map((group) => (
        <div key={group.id} className="employee-services__group" role="group" aria-label={group.name}>
          <div className="employee-services__group-header">
            <Text variant="h3" className="employee-tab__subtitle">
              {group.name}
            </Text>
            <Button
              fill="clear"
              size="small"
              disabled={!providing}
              onClick={() => change(toggleGroupSelection(selection, group))}
            >
              {t(isGroupSelected(selection, group.id) ? 'COMMON.UNSELECT_ALL' : 'COMMON.SELECT_ALL')}
            </Button>
          </div>
          <IonRow>
            {group.services.map((service) => (
              <IonCol key={service.id} sizeXs="12" sizeMd="6">
                <CheckItem
                  control="checkbox"
                  name={`service-${service.id}`}
                  checked={isServiceSelected(selection, service.id)}
                  disabled={!providing}
                  onChange={() => change(toggleServiceSelection(selection, service, group))}
                >
                  {service.name}
                </CheckItem>
              </IonCol>
            ))}
          </IonRow>
        </div>
      ))}
    </section>
  );
}
