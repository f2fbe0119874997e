/*
 * Lists the service groups that match a search, each as a collapsible section with a mark when one
 * of its services is booked. The search text and the open group are local state, while the booked
 * lines are watched in the appointment form that the toggles inside change, so a tap there updates
 * the marks here.
 */
import { IonIcon, IonSearchbar } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useServices } from '../../data/contexts/ServicesContext';
import { tText } from '../../i18n/plainText';
import { Text } from '../../kit/Text';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { filterServiceGroups, groupHasLine } from './catalogueRules';
import { GroupServices } from './GroupServices';
import { PanelSection } from './PanelSection';

/**
 * The service catalogue beside the new family's line cards: groups, their services and each option's toggle.
 * Only the open group draws its services, so a large catalogue costs its headers alone.
 */
export function ServiceGroupsMobile() {
  const { activeServiceGroups } = useServices();
  const { appointmentFormMethods } = useAppointmentContext();
  const lines = useWatch({ control: appointmentFormMethods.control, name: 'servicesLineItems' }) ?? [];
  const [search, setSearch] = useState('');
  // Held by id, not by position, since a search changes positions. A group that the search hides
  // stays remembered and is open again when it returns.
  const [openGroup, setOpenGroup] = useState<number | undefined>(undefined);
  // Filtered again when the catalogue or the search changes, but not when a line is toggled.
  const groups = useMemo(
    () => filterServiceGroups(activeServiceGroups, search),
    [activeServiceGroups, search],
  );

  // The searchbar waits for 500 ms without typing before it reports; a missing value counts as an
  // empty search.
  return (
    <div className="service-panel">
      <IonSearchbar
        debounce={500}
        placeholder={tText('COMMON.SEARCH_HERE')}
        onIonInput={(event) => setSearch((event.detail.value ?? '').toLowerCase())}
      />
      {groups.map((group) => (
        <PanelSection
          key={group.id}
          isOpen={openGroup === group.id}
          onToggle={() => setOpenGroup((open) => (open === group.id ? undefined : group.id))}
          header={
            <div className="service-panel__row">
              <Text variant="body2" color="dark" className="service-panel__name">
                {group.name} ({group.services.length})
              </Text>
              {groupHasLine(group, lines) && (
                <IonIcon icon={checkmarkCircle} color="success" aria-hidden="true" />
              )}
            </div>
          }
        >
          <GroupServices group={group} />
        </PanelSection>
      ))}
    </div>
  );
}
