/*
 * Binds the form's services field to a set of checkboxes drawn from the services context. The
 * field holds only objects with an id, while names and grouping come from the context. Each change
 * passes through toggleService, which returns a new array for the form to store.
 */
import { IonCheckbox, IonItem, IonLabel, IonList, IonListHeader } from '@ionic/react';
import { Controller, type Control } from 'react-hook-form';
import { useServices } from '../../data/contexts/ServicesContext';
import { toggleService } from './resourceList';
import type { ResourceValues } from './ResourcesContext';

/** A checkbox per active service, grouped; groups with no active service are left out. */
export function ResourceServicesList({ control }: { control: Control<ResourceValues> }) {
  const { activeServiceGroups } = useServices();
  const groups = activeServiceGroups.filter((group) => group.services.length > 0);
  // With a field value of 601, only the box of service 601 is checked; ticking 602 stores 601 and
  // 602, and unticking 601 then leaves 602. Assigned ids that have no checkbox here stay in the
  // value, since a toggle touches its own id alone.
  return (
    <Controller
      control={control}
      name="services"
      render={({ field }) => (
        <IonList lines="none" className="resource-modal__services">
          {groups.map((group) => (
            <div key={group.id}>
              <IonListHeader>
                <IonLabel>
                  <span>{group.name}</span>
                </IonLabel>
              </IonListHeader>
              {group.services.map((service) => (
                <IonItem key={service.id}>
                  <IonCheckbox
                    labelPlacement="end"
                    justify="start"
                    name={`service-${service.id}`}
                    checked={(field.value ?? []).some((entry) => entry.id === service.id)}
                    onIonChange={(event) =>
                      field.onChange(toggleService(field.value, service.id, event.detail.checked))
                    }
                  >
                    <span>{service.name}</span>
                  </IonCheckbox>
                </IonItem>
              ))}
            </div>
          ))}
        </IonList>
      )}
    />
  );
}
