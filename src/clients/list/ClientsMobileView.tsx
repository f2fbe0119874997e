/*
 * Arranges the parts of a ready-made table kit for a phone: its search field, filters and total,
 * with cards in place of the table. Loading, refreshing and paging all go through the kit's
 * infinite query, so no list state is kept here. The add and export actions leave this component
 * through a named modal and the clients context.
 */
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { addOutline, arrowUpOutline, filterOutline, shareOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { Client } from '../../data/api/clients';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { IconButton } from '../../kit/IconButton';
import { InfiniteScroll } from '../../kit/InfiniteScroll';
import { Refresher } from '../../kit/Refresher';
import { filterModalPath } from '../../kit/table/filters/searchQueryTypes';
import { useClientsContext } from '../ClientsContext';
import { ClientCard } from './ClientCard';
import type { ClientsTableKit } from './clientsTableKit';
import { SendEmailButton } from './SendEmailButton';

interface Props {
  kit: ClientsTableKit;
  /**
   * Decides only whether the floating button is drawn; whether a card opens depends on onOpen.
   */
  mayManage: boolean;
  /**
   * Handed on to each card, which is inert without it.
   */
  onOpen?: (client: Client) => void;
}

/** The phone clients page: search and filters, the total, one card per client, and the add and export button. */
export function ClientsMobileView({ kit, mayManage, onOpen }: Props) {
  const { t } = useTranslation();
  const { handleExport } = useClientsContext();
  // Opened without a client id to add a client; the client's own menu opens the same modal with an
  // id to edit one.
  const clientModal = useNamedModal('ClientModal');
  const { infiniteQuery } = kit;
  // The search bar sits in the header, outside the scrolling content, and the floating button is
  // fixed, so both stay in reach in a long list. The spinner stands in for the cards only while
  // the query reports that it is loading. The scroll trigger is mounted only while there is a next
  // page, so it asks for nothing after the last one. The export's promise is dropped on purpose,
  // since the provider reports a failed export itself.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="clients-mobile__toolbar">
          <div className="clients-mobile__search">
            {kit.SearchBarField}
            <IconButton
              icon={filterOutline}
              aria-label={tText('COMMON.FILTER_AND_SORT')}
              onClick={() => kit.filterModal.openModal({ modalPath: filterModalPath })}
            />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="clients-page">
        <Refresher refresh={() => infiniteQuery.refetch()} />
        <main className="clients-mobile">
          <h1 className="visually-hidden">{t('CLIENTS.CLIENTS_LIST')}</h1>
          <div className="clients-mobile__chips">{kit.Filter}</div>
          <div className="clients-mobile__summary">
            <SendEmailButton size="small" />
            <span data-testid="clients-total">
              {kit.total} {t('COMMON.CLIENTS')}
            </span>
          </div>
          {infiniteQuery.isLoading ? (
            <div className="clients-mobile__spinner">
              <IonSpinner aria-label={tText('COMMON.LOADING')} />
            </div>
          ) : (
            infiniteQuery.data.map((client) => <ClientCard key={client.id} client={client} onOpen={onOpen} />)
          )}
          {infiniteQuery.hasNextPage ? <InfiniteScroll fetchNextPage={infiniteQuery.fetchNextPage} /> : null}
        </main>
        {mayManage ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end" className="clients-fab">
            <IonFabButton aria-label={tText('COMMON.CLIENT_ACTIONS')}>
              <IonIcon icon={arrowUpOutline} aria-hidden="true" />
            </IonFabButton>
            <IonFabList side="top">
              <IonFabButton aria-label={tText('COMMON.ADD_CLIENT')} onClick={() => clientModal.open()}>
                <IonIcon icon={addOutline} aria-hidden="true" />
              </IonFabButton>
              <IonFabButton aria-label={tText('COMMON.EXPORT_TO_EXCEL')} onClick={() => void handleExport()}>
                <IonIcon icon={shareOutline} aria-hidden="true" />
              </IonFabButton>
            </IonFabList>
          </IonFab>
        ) : null}
      </IonContent>
    </>
  );
}
