import { IonFooter, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useHistory } from 'react-router-dom';
import { useOnboarding } from '../data/contexts/OnboardingContext';
import { useGetMe } from '../data/session/AuthContext';
import { hasPermission } from '../lib/permissions';
import { Button } from './Button';
import { useIsPhoneWidth } from './hooks/useIsPhoneWidth';
import './form/form.css';
import './SettingsSaveFooter.css';

interface Props {
  /** Shown beside the button on the desktop layout only. */
  description?: ReactNode;
  /** Called with the next onboarding step while the venue is being onboarded. */
  onSubmit: (options: { onSuccess?: () => void }) => void;
  /** Drawn also for users who may not manage the venue's details. */
  ignorePermission?: boolean;
  /** A button that goes back one entry in the history. */
  showBackButton?: boolean;
}

/**
 * The footer of a settings page, with its one save button; while the venue is being onboarded the button
 * moves on to the next step once the page has saved.
 */
export function SettingsSaveFooter({
  description,
  onSubmit,
  ignorePermission = false,
  showBackButton = false,
}: Props) {
  const { t } = useTranslation();
  const history = useHistory();
  const { permissions } = useGetMe();
  const { onboardingStepper, showNextOnboardingStep } = useOnboarding();
  const isPhone = useIsPhoneWidth();
  if (!ignorePermission && !hasPermission(permissions, 'manageVenueDetails')) return null;
  const onboarded = onboardingStepper.isOnboarded;
  return (
    <IonFooter className="ion-no-border">
      <IonToolbar className="footerToolbar">
        <div slot="end" className="settings-save-footer__end">
          {description && !isPhone ? (
            <div className="settings-save-footer__description">{description}</div>
          ) : null}
          {showBackButton ? (
            <Button fill="outline" color="primary" onClick={() => history.goBack()}>
              {t('COMMON.GO_BACK')}
            </Button>
          ) : null}
          <Button
            fill="solid"
            color="primary"
            onClick={() => onSubmit(onboarded ? {} : { onSuccess: showNextOnboardingStep })}
          >
            {t(onboarded ? 'COMMON.SAVE' : 'COMMON.NEXT')}
          </Button>
        </div>
      </IonToolbar>
    </IonFooter>
  );
}
