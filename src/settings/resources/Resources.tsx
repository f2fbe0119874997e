/*
 * Requests the list on mount and shows it as a table, or as an empty state once loading has ended
 * with nothing in it. A single permission governs every way to change something: the add buttons,
 * the row click, the modal and its opening by address. Row clicks and add buttons go through the
 * modal hook's openModal, and the same hook's result is spread into ResourceModal, so both sides
 * share one state.
 */
import { IonContent, IonFab } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { match as Match } from 'react-router-dom';
import type { Resource } from '../../data/api/resourcesApi';
import { useGetMe } from '../../data/session/AuthContext';
import { tText } from '../../i18n/plainText';
import { Button } from '../../kit/Button';
import { FabButton } from '../../kit/FabButton';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { useModal } from '../../kit/modal/useModal';
import { placeholder } from '../../kit/placeholder';
import type { TableColumn } from '../../kit/table/tableColumnTypes';
import { useTable } from '../../kit/table/useTable';
import { hasPermission } from '../../lib/permissions';
import { addResourceModalPath, editResourceModalPath, resourceModalPaths } from './resourcePaths';
import { ResourceModal } from './ResourceModal';
import { useResources } from './ResourcesContext';
import './resources.css';

const scope = 'SETTINGS.VENUE_DETAIL.RESOURCES.';

const columns: TableColumn<Resource>[] = [
  { key: 'name', header: `${scope}RESOURCE_NAME`, sortable: false, filterable: false },
  { key: 'quantity', header: `${scope}QUANTITY`, sortable: false, filterable: false },
];

/** The venue's resources; only a manager of the venue's details adds or opens them. */
export function Resources({ match }: { match?: Match | null }) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const mayManage = hasPermission(permissions, 'manageVenueDetails');
  const isPhone = useIsPhoneWidth();
  const { resources, getResources } = useResources();
  // Hiding the buttons is not enough, since a hash such as "#add-resource" can also open a modal;
  // disabling the hook covers that route.
  const modal = useModal({ modalPathes: resourceModalPaths, matchUrl: match?.url, disabled: !mayManage });
  const { openModal } = modal;

  // The effect depends on getResources keeping its identity between renders. The provider memoizes
  // it; a new function on each render would start a new request after every state change.
  useEffect(() => {
    void getResources();
  }, [getResources]);

  // Without the permission the table gets no handler at all, rather than one that does nothing.
  const onRowClick = useMemo(
    () =>
      mayManage ? (row: Resource) => openModal({ modalPath: editResourceModalPath, id: row.id }) : undefined,
    [mayManage, openModal],
  );
  // The list is held whole in state, so its length is also the total.
  const { Table } = useTable<Resource>({
    name: 'resources',
    columns,
    data: resources.data,
    total: resources.data.length,
    isLoading: resources.loading,
    onRowClick,
  });

  // The same element is used in the page head and in the empty state. On a phone it is null in
  // both places, and the floating button further down takes over.
  const addButton =
    mayManage && !isPhone ? (
      <Button
        fill="solid"
        color="primary"
        startIcon={add}
        onClick={() => openModal({ modalPath: addResourceModalPath })}
      >
        {t(`${scope}ADD_NEW_RESOURCES`)}
      </Button>
    ) : null;
  // The provider starts with loading set to true and an empty list, so without the loading check
  // the empty state would flash before the first answer.
  const isEmpty = !resources.loading && resources.data.length === 0;

  return (
    <IonContent>
      {resources.loading ? <IndeterminateProgressBar /> : null}
      <main className="resources">
        <div className="resources__head">
          <h1>{t('COMMON.RESOURCES')}</h1>
          {addButton}
        </div>
        <p className="resources__description">{t(`${scope}PAGE_DESCRIPTION`)}</p>
        {isEmpty ? (
          <div className="resources__empty">
            <img src={placeholder} width={200} alt="Barber" />
            <p>{t(`${scope}EMPTY_PAGE_DESCRIPTION`)}</p>
            {addButton}
          </div>
        ) : (
          <div className="resources__table">{Table}</div>
        )}
      </main>
      {mayManage && isPhone ? (
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <FabButton
            icon={add}
            aria-label={tText(`${scope}ADD_NEW_RESOURCES`)}
            onClick={() => openModal({ modalPath: addResourceModalPath })}
          />
        </IonFab>
      ) : null}
      {mayManage ? <ResourceModal {...modal} /> : null}
    </IonContent>
  );
}
