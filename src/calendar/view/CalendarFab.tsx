/*
 * Shows a floating button for users who may edit their own calendar or manage expenses, and
 * nothing for others. The actions themselves come from QuickActionsList, which gets a callback to
 * fold the button's list again.
 */
import { IonFab, IonFabButton, IonFabList } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useRef } from 'react';
import { useGetMe } from '../../data/session/AuthContext';
import { hasPermission } from '../../lib/permissions';
import { tText } from '../../i18n/plainText';
import { Icon } from '../../kit/Icon';
import { QuickActionsList } from './QuickActionsList';

/** The phone's floating plus button; its list of quick actions opens upwards. */
export function CalendarFab() {
  const { permissions } = useGetMe();
  const fab = useRef<HTMLIonFabElement>(null);
  // Either permission is enough. The check stands after the hooks because React needs them called
  // in the same order on every render.
  if (!hasPermission(permissions, 'editOwnCalendar') && !hasPermission(permissions, 'manageExpenses'))
    return null;
  // Clearing activated folds the list. A tap on an action gets here twice, through onChoose and
  // through the click bubbling up to the card; setting false again changes nothing.
  const close = () => {
    if (fab.current) fab.current.activated = false;
  };
  return (
    <IonFab ref={fab} vertical="bottom" horizontal="end" slot="fixed" className="calendar-fab">
      <IonFabButton aria-label={tText('COMMON.QUICK_ACTIONS')}>
        <Icon icon={add} aria-hidden="true" />
      </IonFabButton>
      <IonFabList side="top">
        <div className="calendar-fab__card" onClick={close}>
          <QuickActionsList onChoose={close} />
        </div>
      </IonFabList>
    </IonFab>
  );
}
