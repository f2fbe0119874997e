/*
 * Lists the base catalogue as an accordion whose checkboxes add entries to the add-service form or
 * take them out. Search text narrows the groups before they are drawn, and a tick passes through
 * toggle into the shared field array. The checkboxes get their state back from that array, so an
 * entry removed elsewhere also loses its tick here. Which groups stand open is local state,
 * refilled whenever the modal opens or the catalogue changes.
 */
import {
  IonAccordion,
  IonAccordionGroup,
  IonCheckbox,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
} from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import type { BaseService } from '../../data/api/serviceTypes';
import { useServices } from '../../data/contexts/ServicesContext';
import { tText } from '../../i18n/plainText';
import { filterBaseServiceGroups, firstEntryFromBase, newServiceEntryFromBase } from './baseCatalogueRules';

/** The base catalogue to pick from: searched, grouped, a tick per base service. */
export function BaseServicesAccordionGroup({ isOpen }: { isOpen: boolean }) {
  const { baseServiceGroups, services, servicesFieldArray } = useServices();
  const { fields, append, remove } = servicesFieldArray;
  const [search, setSearch] = useState('');
  // Ids are held as strings because each accordion's value is a string.
  const [open, setOpen] = useState<string[]>([]);
  // Until the catalogue is there the list is empty; an empty search keeps every group that has
  // base services.
  const listed = useMemo(
    () => filterBaseServiceGroups(baseServiceGroups ?? [], search),
    [baseServiceGroups, search],
  );
  // Base services the venue already sells (not archived); they may still be picked again.
  const sold = useMemo(
    () =>
      new Set(services.filter((service) => !service.isArchived).map((service) => service.baseService?.id)),
    [services],
  );

  // Every opening of the modal shows every base group open, one turn after the groups are drawn.
  useEffect(() => {
    if (!isOpen) return;
    // This takes the whole catalogue, not the searched list, so a group hidden by the search is
    // already open when it comes back.
    const timer = setTimeout(() => setOpen((baseServiceGroups ?? []).map((group) => String(group.id))), 0);
    // Closing the modal or receiving new groups before the timer fires cancels it, so an outdated
    // set of ids is not applied.
    return () => clearTimeout(timer);
  }, [isOpen, baseServiceGroups]);

  const toggle = (service: BaseService, groupId: number, ticked: boolean) => {
    if (ticked) append(newServiceEntryFromBase(service, groupId));
    else {
      // Entries are matched by their baseService, not by their own id. With entries from 41, 53
      // and 53, unticking 53 removes position 1 and leaves the later one; -1 means there is
      // nothing to remove.
      const at = firstEntryFromBase(fields, service.id);
      if (at !== -1) remove(at);
    }
  };

  return (
    <div className="base-services">
      <IonSearchbar
        placeholder={tText('COMMON.SEARCH_HERE')}
        debounce={500}
        onIonInput={(event) => setSearch((event.detail.value ?? '').toLowerCase())}
      />
      <IonAccordionGroup
        multiple
        animated={false}
        value={open}
        onIonChange={(event) => {
          // Only the group's own change: the ticks inside it send their own ionChange.
          if (event.target !== event.currentTarget) return;
          const value: unknown = event.detail.value;
          // With multiple set, the value is an array of the open groups; anything else counts as
          // none open.
          setOpen(Array.isArray(value) ? value.map(String) : []);
        }}
      >
        {listed.map((group) => (
          <IonAccordion key={group.id} value={String(group.id)}>
            <IonItem slot="header" lines="full">
              <IonLabel>
                <strong>{group.name}</strong>
              </IonLabel>
            </IonItem>
            <IonList slot="content">
              {group.baseServices.map((service) => (
                <IonItem
                  key={service.id}
                  lines="none"
                  className={sold.has(service.id) ? 'base-service base-service--sold' : 'base-service'}
                >
                  <IonCheckbox
                    justify="start"
                    labelPlacement="end"
                    checked={fields.some((entry) => entry.baseService === service.id)}
                    onIonChange={(event) => toggle(service, group.id, event.detail.checked)}
                  >
                    <span className="ion-text-wrap">{service.name}</span>
                  </IonCheckbox>
                </IonItem>
              ))}
            </IonList>
          </IonAccordion>
        ))}
      </IonAccordionGroup>
    </div>
  );
}
