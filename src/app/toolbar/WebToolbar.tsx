/*
 * Draws the page header as one Ionic toolbar: the menu button and an optional business selector at
 * the start, then quick actions, notifications and the profile menu at the end. It keeps no state
 * of its own; the three flags only choose what is drawn or are passed on.
 */
import { IonButtons, IonHeader, IonMenuButton, IonToolbar } from '@ionic/react';
import { tText } from '../../i18n/plainText';
import { BusinessSelectField } from '../BusinessSelectField';
import { mainMenuId } from '../menu/mainMenuId';
import { ProfileMenu } from '../menu/ProfileMenu';
import { QuickActions } from '../menu/QuickActions';
import { WebNotifications } from '../notifications/WebNotifications';

export interface WebToolbarProps {
  /**
   * Worded as a negative so that leaving it out shows the quick actions; the business selector, in
   * contrast, has to be asked for.
   */
  hideQuickActions?: boolean;
  showBusinessSelectField?: boolean;
  /**
   * Passed on unchanged to ProfileMenu, which this toolbar renders whatever the value is.
   */
  showProfileMenuInsteadOfProfilePage?: boolean;
}

/**
 * The desktop toolbar. It carries no title: the marked menu entries name the page. The menu button shows only
 * while the side menu does not stand beside the page.
 */
export function WebToolbar({
  hideQuickActions = false,
  showBusinessSelectField = false,
  showProfileMenuInsteadOfProfilePage = false,
}: WebToolbarProps) {
  return (
    <IonHeader className="web-toolbar">
      <IonToolbar>
        <IonButtons slot="start">
          <IonMenuButton menu={mainMenuId} aria-label={tText('COMMON.OPEN_MENU')} />
        </IonButtons>
        {showBusinessSelectField && (
          <div slot="start" className="web-toolbar__business">
            <BusinessSelectField />
          </div>
        )}
        <div slot="end" className="web-toolbar__end">
          {!hideQuickActions && <QuickActions />}
          <div className="web-toolbar__notifications">
            <WebNotifications />
          </div>
          <ProfileMenu showProfileMenuInsteadOfProfilePage={showProfileMenuInsteadOfProfilePage} />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
