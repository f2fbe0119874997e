/*
 * Lets two search bars share one text held by the parent's search hook: the bar in the form opens
 * the view, the one inside it takes the typing. Since that text lives outside, it survives closing
 * the view. A choice closes the view first and is then handed up to the parent, which writes it to
 * the form after a short delay.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonModal,
  IonSearchbar,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { tText } from '../../i18n/plainText';
import { Icon } from '../../kit/Icon';
import { ClientSearchEntries } from './ClientSearchEntries';
import type { ClientSearchProps } from './clientSearchProps';

/** The phone search: a bar that opens a full-screen search view, its input focused, the add entry first. */
export function ClientSearchPhone({ search, locked, onAdd, onChoose }: ClientSearchProps) {
  const [isOpen, setOpen] = useState(false);
  // The bar inside the view; it takes focus in onDidPresent, as focusing it earlier would reach an
  // element not yet shown.
  const input = useRef<HTMLIonSearchbarElement>(null);
  return (
    <>
      <IonSearchbar
        className="client-search__bar"
        value={search.text}
        placeholder={tText('COMMON.SEARCH_FOR_CLIENT')}
        disabled={locked}
        tabIndex={locked ? -1 : undefined}
        onClick={() => !locked && setOpen(true)}
        onIonInput={(event) => {
          // A cleared bar may report null or undefined; the empty string makes the query drop its
          // filters.
          search.setText(event.detail.value ?? '');
          // Text typed without a click first, as after tabbing to the bar, opens the view as well.
          setOpen(true);
        }}
      />
      <IonModal
        isOpen={isOpen}
        className="client-search-view"
        aria-label={tText('COMMON.SEARCH_FOR_CLIENT')}
        onDidPresent={() => void input.current?.setFocus()}
        onDidDismiss={() => setOpen(false)}
      >
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton aria-label={tText('CLIENT_FIELD.BACK')} onClick={() => setOpen(false)}>
                <Icon icon={arrowBack} className="flip-dir" aria-hidden="true" />
              </IonButton>
            </IonButtons>
            <IonSearchbar
              ref={input}
              value={search.text}
              placeholder={tText('COMMON.SEARCH_FOR_CLIENT')}
              showClearButton="always"
              searchIcon=""
              onIonInput={(event) => search.setText(event.detail.value ?? '')}
            />
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ClientSearchEntries
            layout="phone"
            clients={search.clients}
            isLoading={search.isLoading}
            onAdd={onAdd}
            onChoose={(client) => {
              setOpen(false);
              onChoose(client);
            }}
          />
        </IonContent>
      </IonModal>
    </>
  );
}
