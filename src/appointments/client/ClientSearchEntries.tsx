/*
 * Draws the search result for both layouts and reports taps through its callbacks, holding no
 * state of its own. The clients appear in the order given, so sorting is the query's concern, and
 * closing the list is left to the layout around it. An empty result leaves just the add entry, or
 * an empty list where onAdd is absent.
 */
import { IonIcon, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/react';
import { addOutline, personOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { AppointmentCustomer } from '../../calendar/data/appointment';
import { getFullName } from '../../lib/names';

interface Props {
  layout: 'desktop' | 'phone';
  clients: readonly AppointmentCustomer[];
  isLoading: boolean;
  /** Absent for a user who may not add clients: the add entry is not drawn. */
  onAdd: (() => void) | undefined;
  onChoose: (client: AppointmentCustomer) => void;
}

/** The found clients, newest first, with the add entry last on the desktop and first on the phone. */
export function ClientSearchEntries({ layout, clients, isLoading, onAdd, onChoose }: Props) {
  const { t } = useTranslation();
  const phone = layout === 'phone';
  // Built once here and placed at either end of the list below; null draws nothing in both places.
  const addEntry = onAdd ? (
    <IonItem button detail={false} className="client-search__add" onClick={onAdd}>
      {phone && <IonIcon icon={addOutline} slot="start" aria-hidden="true" />}
      <IonLabel color="primary">
        <span>{t('COMMON.ADD_NEW_CLIENT')}</span>
      </IonLabel>
    </IonItem>
  ) : null;
  // The spinner replaces the add entry too, so adding a client from here has to wait until the
  // read ends.
  if (isLoading) {
    return (
      <div className="client-search__spinner">
        <IonSpinner aria-label={t('COMMON.LOADING')} />
      </div>
    );
  }
  return (
    <IonList lines="full" className="client-search__list">
      {phone && addEntry}
      {clients.map((client) => (
        <IonItem
          key={client.id}
          button
          detail={false}
          className="client-search__entry"
          onClick={() => onChoose(client)}
        >
          {phone && <IonIcon icon={personOutline} slot="start" aria-hidden="true" />}
          <IonLabel>
            <h3>{getFullName(client)}</h3>
            {client.phoneNumber ? (
              <p>
                <bdi dir="ltr">{client.phoneNumber}</bdi>
              </p>
            ) : null}
            {client.email ? (
              <p>
                <bdi dir="ltr">{client.email}</bdi>
              </p>
            ) : null}
          </IonLabel>
        </IonItem>
      ))}
      {!phone && addEntry}
    </IonList>
  );
}
