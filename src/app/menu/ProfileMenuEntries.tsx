/*
 * Builds the entries of the profile menu, with the language and sign-out entries exported for use
 * on their own. Entries that navigate or sign out call `onChoose` so the owner can close the
 * popover; the language entry does not take part in that. The own-profile entry picks its
 * destination from the user's permissions at the time of the click.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { informationCircleOutline, logOutOutline, personOutline } from 'ionicons/icons';
import { addCircleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useHistory } from 'react-router-dom';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { useSignOut } from '../../data/session/useSignOut';
import { Icon } from '../../kit/Icon';
import { hasPermission } from '../../lib/permissions';
import { FeatureFlagged } from '../featureFlags/FeatureFlagged';
import { LanguageSelect } from './LanguageSelect';
import { ToggleMenuIfMobile } from './ToggleMenuIfMobile';

/** The profile menu's language choice, shown as its flag allows. */
export function LanguageEntry() {
  return (
    <FeatureFlagged flagKey="language-select">
      <LanguageSelect />
    </FeatureFlagged>
  );
}

/** The profile menu's sign-out; `onChoose` runs first (the menu closes). */
export function SignOutEntry({ onChoose }: { onChoose?: () => void }) {
  // `onChoose` is optional here, so the entry also works where there is no popover to close.
  const { t } = useTranslation();
  const signOut = useSignOut();
  return (
    <IonItem
      button
      detail={false}
      onClick={() => {
        onChoose?.();
        // Starts the sign-out without waiting for it; the menu has been told to close by then,
        // however long the request takes.
        signOut.mutate();
      }}
    >
      <Icon icon={logOutOutline} slot="start" />
      <IonLabel>
        <span>{t('COMMON.LOGOUT')}</span>
      </IonLabel>
    </IonItem>
  );
}

/** The profile menu's popover: own profile, language, help and sign-out; choosing one closes it. */
export function ProfileMenuEntries({ onChoose }: { onChoose: () => void }) {
  const { t } = useTranslation();
  const { user, permissions } = useGetMe();
  // Opening this modal keeps the user on the current page, whereas the other branch of
  // `openOwnProfile` pushes a new page onto the history.
  const employeeModal = useNamedModal('EmployeeModal');
  const history = useHistory();
  // The employee modal needs the right to edit the team; everyone else edits themselves on their own page.
  const openOwnProfile = () =>
    hasPermission(permissions, 'addTeamMembers')
      ? employeeModal.open({ employeeId: user?.employee?.id })
      : history.push('/profile-settings');
  // The branch and help entries navigate through `routerLink` and use their click handler only to
  // close the menu. The profile entry needs a handler for both, since its destination is not a
  // fixed path.
  return (
    <IonList lines="none" className="profile-menu-entries">
      <ToggleMenuIfMobile>
        <IonItem
          button
          detail={false}
          onClick={() => {
            // Closes the popover before the modal opens or the page changes, so it does not stay
            // open over either.
            onChoose();
            openOwnProfile();
          }}
        >
          <Icon icon={personOutline} slot="start" />
          <IonLabel>
            <span>{t('COMMON.PROFILE_PAGE')}</span>
          </IonLabel>
        </IonItem>
      </ToggleMenuIfMobile>
      <LanguageEntry />
      <IonItem routerLink="/create-branch" detail={false} onClick={onChoose}>
        <Icon icon={addCircleOutline} slot="start" />
        <IonLabel>
          <span>{t('COMMON.CREATE_BRANCH')}</span>
        </IonLabel>
      </IonItem>
      <IonItem routerLink="/help-center" detail={false} onClick={onChoose}>
        <Icon icon={informationCircleOutline} slot="start" />
        <IonLabel>
          <span>{t('COMMON.HELP')}</span>
        </IonLabel>
      </IonItem>
      <SignOutEntry onChoose={onChoose} />
    </IonList>
  );
}
