/*
 * Shows the signed-in person's avatar and name in one of two forms. By default the row links to
 * the profile page; with the prop set it opens a popover holding `ProfileMenuEntries`. The
 * popover's state lives here, and the entries close it through the callback they receive.
 */
import { IonAvatar, IonContent, IonItem, IonLabel, IonPopover } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import { useGetMe } from '../../data/session/AuthContext';
import { getFullName } from '../../lib/names';
import { Icon } from '../../kit/Icon';
import { Img } from '../../kit/Img';
import { ownPicture } from '../../kit/pictureSrc';
import { isMobile } from '../../kit/hooks/isMobile';
import avatarPlaceholder from '../assets/avatar-placeholder.svg';
import { ProfileMenuEntries } from './ProfileMenuEntries';
import { ToggleMenuIfMobile } from './ToggleMenuIfMobile';

/**
 * Resolved once at module load and shared by every render as the avatar's fallback.
 */
const noAvatar = ownPicture(avatarPlaceholder);

interface PopoverState {
  isOpen: boolean;
  /**
   * The click that opened the popover; Ionic uses it to place the popover beside the row.
   */
  event?: Event;
}

export interface ProfileMenuProps {
  /** A popover of entries instead of a link to the profile page. */
  showProfileMenuInsteadOfProfilePage?: boolean;
}

/** The signed-in person, as a link to their profile page or as the opener of the profile menu. */
export function ProfileMenu({ showProfileMenuInsteadOfProfilePage = false }: ProfileMenuProps) {
  const { user } = useGetMe();
  const [popover, setPopover] = useState<PopoverState>({ isOpen: false });
  // Used both when an entry is chosen and when the popover dismisses itself. The second use
  // matters: without it `isOpen` would stay true after a tap outside, and the next click could not
  // open it again.
  const close = () => setPopover({ isOpen: false });

  // Built once for both forms, so the link and the popover opener look the same.
  const person = (
    <>
      <IonAvatar slot="start" className="profile-menu__avatar">
        <Img src={user?.avatar} fallback={noAvatar} alt="" />
      </IonAvatar>
      <IonLabel>
        <span>{getFullName(user?.employee)}</span>
      </IonLabel>
      <Icon icon={isMobile ? chevronUp : chevronDown} slot="end" />
    </>
  );

  // The hooks above run in both forms; here the popover state simply stays closed.
  if (!showProfileMenuInsteadOfProfilePage) {
    return (
      <ToggleMenuIfMobile>
        <IonItem routerLink="/profile" detail={false} lines="none" className="toolbar-menu-item profile-menu">
          {person}
        </IonItem>
      </ToggleMenuIfMobile>
    );
  }

  // The popover is a sibling of the menu toggle, not its child, so only the row itself is wrapped
  // by the toggle.
  return (
    <>
      <ToggleMenuIfMobile>
        <IonItem
          button
          detail={false}
          lines="none"
          id="profile-menu-popover"
          className="toolbar-menu-item profile-menu"
          onClick={(event) => setPopover({ isOpen: true, event: event.nativeEvent })}
        >
          {person}
        </IonItem>
      </ToggleMenuIfMobile>
      <IonPopover isOpen={popover.isOpen} event={popover.event} onDidDismiss={close}>
        <IonContent>
          <ProfileMenuEntries onChoose={close} />
        </IonContent>
      </IonPopover>
    </>
  );
}
