/*
 * Lays out the signed-in person's page as one column: ProfileHeader, then a list of links and
 * actions. Three entries lead to the same settings page and differ only in the step of the query
 * string. The language and password entries bring their own behaviour, and the last one runs the
 * sign-out mutation. The component is the default export because ProfilePage loads it through
 * React's lazy.
 */
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import { calendarOutline, createOutline, cutOutline, helpCircleOutline, logOutOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useSignOut } from '../../data/session/useSignOut';
import { Icon } from '../../kit/Icon';
import { ProfileHeader } from './ProfileHeader';
import { ProfileLanguageSelect } from './ProfileLanguageSelect';
import { ProfileResetPassword } from './ProfileResetPassword';
import './profile.css';

/**
 * The step goes into the address and doubles as the React key, so it has to stay unique. The
 * numbers follow the order of employeeFormTabs: the working hours, at index 1 there, are linked as
 * /profile-settings?step=1.
 */
const formLinks = [
  { labelKey: 'COMMON.PROFILE_PAGE', icon: createOutline, step: 0 },
  { labelKey: 'COMMON.WORKING_HOURS', icon: calendarOutline, step: 1 },
  { labelKey: 'COMMON.SERVICES', icon: cutOutline, step: 2 },
] as const;

/** The own profile: the header, the ways into one's own employee form, language, password, help and sign-out. */
export default function ProfilePageBody() {
  const { t } = useTranslation();
  const signOut = useSignOut();
  return (
    <IonContent className="profile-page">
      <div className="profile-page__column">
        <h1 className="visually-hidden">{t('COMMON.PROFILE_PAGE')}</h1>
        <ProfileHeader />
        <IonList lines="full" className="profile-page__list">
          {formLinks.map((link) => (
            <IonItem key={link.step} routerLink={`/profile-settings?step=${link.step}`} detail>
              <Icon icon={link.icon} slot="start" />
              <IonLabel>
                <span>{t(link.labelKey)}</span>
              </IonLabel>
            </IonItem>
          ))}
          <ProfileLanguageSelect />
          <ProfileResetPassword />
          <IonItem routerLink="/help-center" detail>
            <Icon icon={helpCircleOutline} slot="start" />
            <IonLabel>
              <span>{t('COMMON.HELP')}</span>
            </IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={() => signOut.mutate()}>
            <Icon icon={logOutOutline} slot="start" />
            <IonLabel>
              <span>{t('COMMON.LOGOUT')}</span>
            </IonLabel>
          </IonItem>
        </IonList>
      </div>
    </IonContent>
  );
}
