import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { MembershipPlan } from '../account/MembershipPlan';
import { Toolbar } from './toolbar/Toolbar';

/** The membership page in a frame of its own: the only page a venue with a lapsed subscription can open. */
export function MembershipWithToolbar() {
  const { t } = useTranslation();
  return (
    <IonPage>
      <Toolbar
        title={t('COMMON.MEMBERSHIP_PLAN')}
        ignoreIsMobile
        hideQuickActions
        showBusinessSelectField
        showProfileMenuInsteadOfProfilePage
      />
      <IonContent>
        <MembershipPlan />
      </IonContent>
    </IonPage>
  );
}
