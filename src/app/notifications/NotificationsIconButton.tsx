/*
 * Draws the bell from the context's unread list and its empty flag. One number, counted over the
 * loaded pages only, decides the icon, the badge and the spoken label, so the three agree. Opening
 * the list is left to the caller.
 */
import { IonBadge } from '@ionic/react';
import { notifications as filledBell, notificationsOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { Icon } from '../../kit/Icon';
import { IconButton } from '../../kit/IconButton';
import { useNotificationsContext } from './NotificationsContext';

export interface NotificationsIconButtonProps {
  id: string;
  color: string;
  onClick: () => void;
}

/** The bell: filled while something is unread, with the unread count; disabled once an empty list has loaded. */
export function NotificationsIconButton({ id, color, onClick }: NotificationsIconButtonProps) {
  // The call subscribes the component to language changes; without it tText would not be called
  // again for the label.
  useTranslation();
  const { unreadNotifications, isEmpty } = useNotificationsContext();
  const unread = unreadNotifications.length;
  // The icon and badge are hidden from screen readers, so the label has to carry the count, as in
  // "Notifications: 8".
  const label = tText('COMMON.NOTIFICATIONS');
  return (
    <IconButton
      id={id}
      color={color}
      radius={40}
      className="notifications-bell"
      disabled={isEmpty}
      aria-label={unread > 0 ? `${label}: ${unread}` : label}
      onClick={onClick}
    >
      <Icon slot="icon-only" icon={unread > 0 ? filledBell : notificationsOutline} aria-hidden="true" />
      {unread > 0 && (
        <IonBadge color="danger" className="notifications-bell__badge" aria-hidden="true">
          <span>{unread}</span>
        </IonBadge>
      )}
    </IconButton>
  );
}
