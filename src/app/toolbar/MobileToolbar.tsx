/*
 * Draws the phone's header bar with its title centred in the markup between two button slots. The
 * page supplies only the title; the menu button and the notifications are the same on each page
 * that uses it.
 */
import { IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/react';
import { tText } from '../../i18n/plainText';
import { mainMenuId } from '../menu/mainMenuId';
import { MobileNotifications } from '../notifications/MobileNotifications';

/** The phone's page header: the menu button, the page's title and the notifications. */
export function MobileToolbar({ title }: { title: string }) {
  // The menu button finds its menu by id, so `mainMenuId` must be the id the side menu itself
  // carries.
  return (
    <IonHeader className="mobile-toolbar">
      <IonToolbar color="tertiary">
        <IonButtons slot="start">
          <IonMenuButton menu={mainMenuId} color="light" aria-label={tText('COMMON.OPEN_MENU')} />
        </IonButtons>
        <IonTitle className="mobile-toolbar__title">
          <span>{title}</span>
        </IonTitle>
        <IonButtons slot="end" className="mobile-toolbar__notifications">
          <MobileNotifications />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
