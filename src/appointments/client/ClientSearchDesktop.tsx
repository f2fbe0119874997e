import { IonButton, IonIcon, IonSearchbar, IonToolbar } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isRightToLeft } from '../../i18n/i18n';
import { tText } from '../../i18n/plainText';
import { ClientSearchEntries } from './ClientSearchEntries';
import type { ClientSearchProps } from './clientSearchProps';

/**
 * The desktop search: a toolbar with the search bar and the add button, and under it a list that opens on a
 * click into the bar. The list is drawn beside the bar rather than as an overlay, so the typing goes on in the
 * bar while it is open; it closes on a choice, on Escape and on a click elsewhere.
 */
export function ClientSearchDesktop({ search, locked, onAdd, onChoose }: ClientSearchProps) {
  const { i18n } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const rightToLeft = isRightToLeft(i18n.resolvedLanguage ?? i18n.language);

  useEffect(() => {
    if (!isOpen) return undefined;
    const away = (event: PointerEvent) => {
      if (!frame.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', away, true);
    return () => document.removeEventListener('pointerdown', away, true);
  }, [isOpen]);

  return (
    <div
      ref={frame}
      className="client-search"
      onKeyDown={(event) => event.key === 'Escape' && isOpen && (event.stopPropagation(), setOpen(false))}
    >
      <IonToolbar className="client-search__toolbar">
        <IonSearchbar
          className="client-search__bar"
          value={search.text}
          placeholder={tText('COMMON.SEARCH_FOR_CLIENT')}
          disabled={locked}
          tabIndex={locked ? -1 : undefined}
          onIonInput={(event) => {
            search.setText(event.detail.value ?? '');
            setOpen(true);
          }}
          onClick={() => !locked && setOpen(true)}
        />
        {onAdd && (
          <IonButton slot="end" fill="clear" disabled={locked} onClick={onAdd}>
            <IonIcon icon={addOutline} slot="start" aria-hidden="true" />
            {tText('COMMON.ADD_CLIENT')}
          </IonButton>
        )}
      </IonToolbar>
      {isOpen && !locked ? (
        <div
          className={`client-search__popover client-search__popover--${rightToLeft ? 'end' : 'start'}`}
          role="region"
          aria-label={tText('COMMON.SEARCH_FOR_CLIENT')}
        >
          <ClientSearchEntries
            layout="desktop"
            clients={search.clients}
            isLoading={search.isLoading}
            onAdd={
              onAdd &&
              (() => {
                setOpen(false);
                onAdd();
              })
            }
            onChoose={(client) => {
              setOpen(false);
              onChoose(client);
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
