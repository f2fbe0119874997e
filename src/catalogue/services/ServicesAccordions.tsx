import { IonAccordionGroup, IonSearchbar } from '@ionic/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDeleteServiceGroup } from '../../data/api/serviceChanges';
import type { ServiceGroup } from '../../data/api/serviceTypes';
import { useServices } from '../../data/contexts/ServicesContext';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { hasPermission } from '../../lib/permissions';
import { Button } from '../../kit/Button';
import { useAlert } from '../../kit/feedback/useAlert';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { Text } from '../../kit/Text';
import { filterServiceGroups } from './filterServiceGroups';
import { ServiceCard } from './ServiceCard';
import { ServiceGroupAccordion, type GroupActions } from './ServiceGroupAccordion';
import { ServicesFab } from './ServicesFab';
import { ServicesToolbar, type CatalogueCommands } from './ServicesToolbar';
import { useServiceImport } from './useServiceImport';

/** The venue's groups as accordions of service cards, with the search and, for editors, the catalogue's controls. */
export function ServicesAccordions() {
  const { t } = useTranslation();
  const { activeServiceGroups, serviceGroups, setReorderingMode } = useServices();
  const { permissions, branches } = useGetMe();
  const canEdit = hasPermission(permissions, 'editServices');
  const isPhone = useIsPhoneWidth();
  const addService = useNamedModal('AddServiceModal');
  const groupModal = useNamedModal('ServiceGroupModal');
  const editService = useNamedModal('EditServiceModal');
  const deleteGroup = useDeleteServiceGroup();
  const importServices = useServiceImport();
  const [presentAlert] = useAlert();
  const [search, setSearch] = useState('');
  const [openAll, setOpenAll] = useState(false);
  const [open, setOpen] = useState<string[]>([]);

  // Any change to the groups closes every accordion, one turn later, whatever the toggle says.
  useEffect(() => {
    const timer = setTimeout(() => setOpen([]), 0);
    return () => clearTimeout(timer);
  }, [activeServiceGroups]);

  const { open: openEditService } = editService;
  const openService = useCallback((serviceId: number) => openEditService({ serviceId }), [openEditService]);

  const toggleOpenAll = (on: boolean) => {
    setOpenAll(on);
    setOpen(on ? activeServiceGroups.map((group) => String(group.id)) : []);
  };

  const onSearch = (text: string) => {
    setSearch(text);
    if (text.trim() && !openAll) toggleOpenAll(true);
  };

  const listed = useMemo(
    () => filterServiceGroups(activeServiceGroups, search),
    [activeServiceGroups, search],
  );
  const stored = useMemo(
    () => new Map((serviceGroups ?? []).map((group) => [group.id, group])),
    [serviceGroups],
  );

  const commands: CatalogueCommands = {
    addService: () => addService.open(),
    addGroup: () => groupModal.open(),
    reorder: () => setReorderingMode(true),
    importServices,
  };

  const actions: GroupActions = {
    add: (group) => addService.open({ groupId: group.id }),
    edit: (group) => groupModal.open({ groupId: group.id }),
    remove: (group: ServiceGroup) =>
      void presentAlert({
        header: `${tText('SERVICES_AND_PRICING.SERVICES.DELETE_SERVICE_GROUP_ALERT_HEADER')} "${group.name}"`,
        message: tText('SERVICES_AND_PRICING.SERVICES.DELETE_SERVICE_GROUP_ALERT_MESSAGE'),
        buttons: [
          { text: tText('COMMON.CANCEL'), role: 'cancel' },
          {
            text: tText('COMMON.CONFIRM'),
            role: 'confirm',
            handler: () => deleteGroup.mutate({ id: group.id }),
          },
        ],
      }),
  };

  return (
    <div className="services-accordions">
      <ServicesToolbar
        commands={canEdit && !isPhone ? commands : undefined}
        canImport={branches.length > 1}
        openAll={openAll}
        onOpenAll={toggleOpenAll}
      />
      <IonSearchbar
        className="services-accordions__search"
        placeholder={tText('COMMON.SEARCH_HERE')}
        debounce={500}
        value={search}
        onIonInput={(event) => onSearch(event.detail.value ?? '')}
      />
      {activeServiceGroups.length === 0 ? (
        <div className="services-accordions__empty">
          <Text color="medium">{t('SERVICES_AND_PRICING.SERVICES.CONTENT_PLACEHOLDER')}</Text>
          {canEdit ? (
            <Button fill="solid" color="primary" onClick={commands.addService}>
              {t('COMMON.ADD_SERVICE')}
            </Button>
          ) : null}
        </div>
      ) : (
        <IonAccordionGroup
          multiple
          value={open}
          onIonChange={(event) => {
            // Only the group's own change: toggles and inputs inside it send their own ionChange.
            if (event.target !== event.currentTarget) return;
            const value: unknown = event.detail.value;
            setOpen(Array.isArray(value) ? value.map(String) : []);
          }}
        >
          {listed.map((group) => (
            <ServiceGroupAccordion
              key={group.id}
              group={group}
              stored={stored.get(group.id) ?? group}
              actions={canEdit ? actions : undefined}
            >
              {/* A closed group's cards are not drawn: a venue may list a thousand services. */}
              {group.services.length > 0 && open.includes(String(group.id))
                ? group.services.map((service) => (
                    <ServiceCard
                      key={service.id}
                      service={service}
                      isPhone={isPhone}
                      onOpen={canEdit ? openService : undefined}
                    />
                  ))
                : null}
            </ServiceGroupAccordion>
          ))}
        </IonAccordionGroup>
      )}
      {canEdit && isPhone ? <ServicesFab commands={commands} /> : null}
    </div>
  );
}
