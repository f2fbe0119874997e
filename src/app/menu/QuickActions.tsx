/*
 * Shows a toolbar button that opens a popover with the quick actions list, or nothing at all for a
 * user with neither permission. Clicking stores the event along with the open state, and both
 * choosing an action and dismissing the popover reset them.
 */
import { IonContent, IonItem, IonLabel, IonPopover } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../../data/session/AuthContext';
import { hasPermission } from '../../lib/permissions';
import { Icon } from '../../kit/Icon';
import { isMobile } from '../../kit/hooks/isMobile';
import { QuickActionsList } from '../../calendar/view/QuickActionsList';

interface PopoverState {
  isOpen: boolean;
  event?: Event;
}

/** The desktop toolbar's quick actions, for users who may add to their calendar or record expenses. */
export function QuickActions() {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  // Has to stay above the early return: React needs the same hooks on every render, and the
  // permissions can change between renders.
  const [popover, setPopover] = useState<PopoverState>({ isOpen: false });
  // Either permission is enough; the button disappears only when both are missing.
  if (!hasPermission(permissions, 'editOwnCalendar') && !hasPermission(permissions, 'manageExpenses')) {
    return null;
  }
  // Replaces the whole state, so the old click event is dropped too.
  const close = () => setPopover({ isOpen: false });
  return (
    <>
      <IonItem
        button
        detail={false}
        lines="none"
        id="quick-actions-menu-popover"
        className="toolbar-menu-item"
        onClick={(event) => setPopover({ isOpen: true, event: event.nativeEvent })}
      >
        <IonLabel>
          <span>{t('COMMON.QUICK_ACTIONS')}</span>
        </IonLabel>
        <Icon icon={isMobile ? chevronUp : chevronDown} slot="end" />
      </IonItem>
      <IonPopover isOpen={popover.isOpen} event={popover.event} onDidDismiss={close}>
        <IonContent>
          <QuickActionsList onChoose={close} />
        </IonContent>
      </IonPopover>
    </>
  );
}
