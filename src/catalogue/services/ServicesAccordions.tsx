/*
 * Draws the catalogue's groups as accordions and turns presses into modals, the reorder mode, an
 * import or a delete. The groups come from the services context; the search text narrows them to
 * `listed`, and `listed` with the open ids gives `cards`, the map that decides which accordions
 * show and what they hold. `open` is written from several sides: the accordion group, the toggle,
 * the search and an effect on the groups. Users who may not edit get the same list without
 * commands, group actions or a card handler.
 */
import { IonAccordionGroup, IonSearchbar } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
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
import { useStableHandler } from '../../kit/hooks/useStableHandler';
import { Text } from '../../kit/Text';
import { DrawnWhenNear } from './DrawnWhenNear';
import { filterServiceGroups } from './filterServiceGroups';
import { listedCards } from './listedCards';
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
  // The toggle's own state, kept apart from `open`: opening or closing a single accordion does not
  // change it.
  const [openAll, setOpenAll] = useState(false);
  // Group ids as strings, since `listedCards` looks them up in that form: group 5 is open while
  // this holds '5'.
  const [open, setOpen] = useState<string[]>([]);

  // Any change to the groups closes every accordion, one turn later, whatever the toggle says.
  useEffect(() => {
    const timer = setTimeout(() => setOpen([]), 0);
    // Groups that change again before the timer fires, or an unmount, cancel the pending close, so
    // at most one is waiting.
    return () => clearTimeout(timer);
  }, [activeServiceGroups]);

  const openService = useStableHandler((serviceId: number) => editService.open({ serviceId }));

  // Opens every active group, not just those the search lists, so a group hidden now is already
  // open when the text is cleared. With groups 1 and 2, on gives ['1', '2'] and off gives [].
  const toggleOpenAll = (on: boolean) => {
    setOpenAll(on);
    setOpen(on ? activeServiceGroups.map((group) => String(group.id)) : []);
  };

  const onSearch = (text: string) => {
    setSearch(text);
    // The first text that is not blank opens everything, so matches inside closed groups are seen.
    // From a closed list, 'c' switches the toggle on and 'cu' then changes the text alone, which
    // leaves accordions closed by hand in between as they are. Clearing the text closes nothing.
    if (text.trim() && !openAll) toggleOpenAll(true);
  };

  const listed = useMemo(
    () => filterServiceGroups(activeServiceGroups, search),
    [activeServiceGroups, search],
  );
  // Looks up a group in the context's `serviceGroups` by id. The render prefers that entry and
  // falls back to the active list's own group when there is none, as while `serviceGroups` is not
  // set.
  const stored = useMemo(
    () => new Map((serviceGroups ?? []).map((group) => [group.id, group])),
    [serviceGroups],
  );

  // Shared by the toolbar, the floating button and the button of the empty list. `addService` here
  // opens its modal without a group, whereas `add` below passes the group it was pressed on.
  const commands: CatalogueCommands = {
    addService: () => addService.open(),
    addGroup: () => groupModal.open(),
    reorder: () => setReorderingMode(true),
    importServices,
  };

  // Of fixed identity, so that a search does not draw every group's header again.
  const add = useStableHandler((group: ServiceGroup) => addService.open({ groupId: group.id }));
  // The same modal as `addGroup`; the group id is what tells editing from adding.
  const edit = useStableHandler((group: ServiceGroup) => groupModal.open({ groupId: group.id }));
  // Only asks. The delete is sent from the confirm button's handler, so cancelling sends nothing.
  const remove = useStableHandler(
    (group: ServiceGroup) =>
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
  );
  // Stays one object while its three handlers keep their identity; a literal in the JSX would be
  // new on each render and undo what the fixed handlers are for.
  const actions = useMemo<GroupActions>(() => ({ add, edit, remove }), [add, edit, remove]);
  const cards = useMemo(() => listedCards(listed, open), [listed, open]);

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
            // With `multiple` the value is an array of the open ids; anything else counts as
            // nothing open. The ids are made strings again to keep the form `listedCards`
            // compares.
            const value: unknown = event.detail.value;
            setOpen(Array.isArray(value) ? value.map(String) : []);
          }}
        >
          {/* Every group stays in the page, those the search leaves out hidden: a search then only changes cards. */}
          {activeServiceGroups.map((group) => {
            // Undefined means the search leaves the group out, and the accordion is hidden. An
            // empty array keeps the accordion visible without cards: the group is closed, or the
            // search matched its name and none of its services.
            const shown = cards.get(group.id);
            return (
              <ServiceGroupAccordion
                key={group.id}
                stored={stored.get(group.id) ?? group}
                actions={canEdit ? actions : undefined}
                hidden={shown === undefined}
              >
                {/* A closed group's cards are not drawn, nor an open one's far below the screen. */}
                {shown && shown.length > 0
                  ? shown.map((run) => (
                      <DrawnWhenNear
                        key={run.services[0]?.id}
                        eager={run.eager}
                        placeholderHeight={run.height}
                      >
                        {run.services.map((service) => (
                          <ServiceCard
                            key={service.id}
                            service={service}
                            isPhone={isPhone}
                            onOpen={canEdit ? openService : undefined}
                          />
                        ))}
                      </DrawnWhenNear>
                    ))
                  : null}
              </ServiceGroupAccordion>
            );
          })}
        </IonAccordionGroup>
      )}
      {canEdit && isPhone ? <ServicesFab commands={commands} /> : null}
    </div>
  );
}
