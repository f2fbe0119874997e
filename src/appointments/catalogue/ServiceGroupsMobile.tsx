import { IonAccordion, IonAccordionGroup, IonIcon, IonItem, IonLabel, IonSearchbar } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useServices } from '../../data/contexts/ServicesContext';
import { tText } from '../../i18n/plainText';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { filterServiceGroups, groupHasLine } from './catalogueRules';
import { ServiceItem } from './ServiceItem';
import { ServicesAccordion } from './ServicesAccordion';

const groupValue = (id: number) => `group-${id}`;

/**
 * The service catalogue beside the new family's line cards: groups, their services and each option's toggle.
 * Only the open group draws its services, so a large catalogue costs its headers alone.
 */
export function ServiceGroupsMobile() {
  const { activeServiceGroups } = useServices();
  const { appointmentFormMethods } = useAppointmentContext();
  const lines = useWatch({ control: appointmentFormMethods.control, name: 'servicesLineItems' }) ?? [];
  const [search, setSearch] = useState('');
  const [openGroup, setOpenGroup] = useState<string | undefined>(undefined);
  const groups = useMemo(
    () => filterServiceGroups(activeServiceGroups, search),
    [activeServiceGroups, search],
  );

  return (
    <div className="service-panel">
      <IonSearchbar
        debounce={500}
        placeholder={tText('COMMON.SEARCH_HERE')}
        onIonInput={(event) => setSearch((event.detail.value ?? '').toLowerCase())}
      />
      <IonAccordionGroup
        value={openGroup}
        onIonChange={(event) => {
          // Inner sections report their own changes through the same event; only the groups' own count here.
          if (event.target !== event.currentTarget) return;
          const value = event.detail.value as string | undefined;
          setOpenGroup(typeof value === 'string' ? value : undefined);
        }}
      >
        {groups.map((group) => (
          <IonAccordion key={group.id} value={groupValue(group.id)}>
            <IonItem slot="header" lines="full">
              <IonLabel>
                <span>
                  {group.name} ({group.services.length})
                </span>
              </IonLabel>
              {groupHasLine(group, lines) && (
                <IonIcon slot="end" icon={checkmarkCircle} color="success" aria-hidden="true" />
              )}
            </IonItem>
            <div slot="content">
              {openGroup === groupValue(group.id) && (
                <IonAccordionGroup>
                  {group.services.map((service) =>
                    service.pricingOptions?.length === 1 && service.pricingOptions[0] ? (
                      <ServiceItem
                        key={service.id}
                        service={service}
                        serviceSku={service.pricingOptions[0]}
                      />
                    ) : (
                      <ServicesAccordion key={service.id} service={service} />
                    ),
                  )}
                </IonAccordionGroup>
              )}
            </div>
          </IonAccordion>
        ))}
      </IonAccordionGroup>
    </div>
  );
}
