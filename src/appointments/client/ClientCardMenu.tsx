/*
 * Puts the client card's permitted actions behind a single toggle button. The open flag is local,
 * and the list is mounted only while it is set; pressing the button again, choosing an entry or
 * pressing Escape clears it.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { IconButton } from '../../kit/IconButton';
import type { ClientCardHandlers } from './clientSearchProps';
import type { CardActions } from './clientFieldRules';

/** The card's actions on the phone: a menu behind vertical dots that closes when an entry is chosen. */
export function ClientCardMenu({
  actions,
  onView,
  onEdit,
  onRemove,
}: ClientCardHandlers & { actions: CardActions }) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  // Wraps an action so that the menu is told to close before the action runs, and the list does
  // not linger over whatever the action opens.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  // The translation key also serves as the React key, so it must stay unique among the entries.
  // The last entry reads "delete" but runs `onRemove`, the same handler as the desktop's remove
  // button.
  const entries = [
    { shown: actions.view, key: 'COMMON.VIEW', run: onView, color: undefined },
    { shown: actions.edit, key: 'COMMON.EDIT', run: onEdit, color: undefined },
    { shown: actions.remove, key: 'COMMON.DELETE', run: onRemove, color: 'danger' },
  ].filter((entry) => entry.shown);
  // Key presses bubble up from the button and the entries, so Escape is handled once here for
  // both.
  return (
    <div className="client-card__menu-anchor" onKeyDown={(event) => event.key === 'Escape' && setOpen(false)}>
      <IconButton
        icon={ellipsisVertical}
        aria-label={tText('CLIENT_FIELD.ACTIONS')}
        aria-expanded={isOpen}
        onClick={() => setOpen((open) => !open)}
      />
      {isOpen ? (
        <IonList lines="none" className="client-card__menu" role="menu">
          {entries.map((entry) => (
            <IonItem key={entry.key} button detail={false} role="menuitem" onClick={choose(entry.run)}>
              <IonLabel color={entry.color}>
                <span>{t(entry.key)}</span>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      ) : null}
    </div>
  );
}
