import { IonContent, IonPage } from '@ionic/react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Redirect, Switch } from 'react-router-dom';
import { OnboardingStepper } from '../../account/onboarding/OnboardingStepper';
import { OnboardingWelcomePage } from '../../account/onboarding/OnboardingWelcomePage';
import type { OnboardingStep } from '../../account/onboarding/onboardingTabs';
import { lazyBody } from '../../kit/lazyPage';
import { Toolbar } from '../toolbar/Toolbar';
import { KvRoute } from './KvRoute';

const PrinterSettings = lazyBody('PrinterSettingsStep', () =>
  import('../../printing/settings/PrinterSettings').then((m) => ({ default: m.PrinterSettings })),
);

/** The print service's tab has no content frame of its own; as a step it scrolls like the others. */
function PrintSettingsStep() {
  return (
    <IonContent>
      <main className="ion-padding">
        <PrinterSettings />
      </main>
    </IonContent>
  );
}

// The booking pages take their look from the booking settings' frame, which the stepper does not draw.
function withBookingStyles<Page>(page: Promise<Page>): Promise<Page> {
  return Promise.all([page, import('../../settings/booking/bookingSettings.css')]).then(([loaded]) => loaded);
}

// Every step's page is a settings page of its own; each loads when its step is first shown.
const onboardingPages: Record<OnboardingStep, ComponentType> = {
  WELCOME: OnboardingWelcomePage,
  ABOUT_COMPANY: lazyBody('AboutCompanyStep', () =>
    import('../../settings/venue/AboutCompany').then((m) => ({ default: m.AboutCompany })),
  ),
  OPENING_HOURS: lazyBody('OpeningHoursStep', () =>
    import('../../settings/venue/OpeningHours').then((m) => ({ default: m.OpeningHours })),
  ),
  AMENITIES: lazyBody('AmenitiesStep', () =>
    import('../../settings/venue/Amenities').then((m) => ({ default: m.Amenities })),
  ),
  BOOKING_SETTINGS: lazyBody('BookingSettingsStep', () =>
    withBookingStyles(
      import('../../settings/booking/BookingGeneralSettings').then((m) => ({
        default: m.BookingGeneralSettings,
      })),
    ),
  ),
  VENUE_POLICIES: lazyBody('BookingPoliciesStep', () =>
    withBookingStyles(
      import('../../settings/booking/BookingPolicies').then((m) => ({ default: m.BookingPolicies })),
    ),
  ),
  LEGAL: lazyBody('LegalStep', () =>
    import('../../settings/venue/Legal').then((m) => ({ default: m.Legal })),
  ),
  PRINT_SETTINGS: PrintSettingsStep,
};

/** The stepper in its own frame: the desktop toolbar on every layout, with the branch switch and the menu. */
function OnboardingPage() {
  const { t } = useTranslation();
  return (
    <IonPage>
      <Toolbar
        title={t('COMMON.ONBOARDING')}
        ignoreIsMobile
        hideQuickActions
        showBusinessSelectField
        showProfileMenuInsteadOfProfilePage
      />
      {/* The desktop toolbar shows no title; the page still names itself to assistive technology. */}
      <h1 className="visually-hidden">{t('COMMON.ONBOARDING')}</h1>
      <OnboardingStepper pages={onboardingPages} />
    </IonPage>
  );
}

/** A venue that has not finished onboarding sees only the onboarding stepper, whatever the address. */
export default function OnboardingRoutes() {
  return (
    <Switch>
      <KvRoute path="/onboarding" labelKey="COMMON.ONBOARDING" Component={OnboardingPage} />
      <Redirect to="/onboarding" />
    </Switch>
  );
}
