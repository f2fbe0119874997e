import { IonContent, IonList, IonPage } from '@ionic/react';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router-dom';
import { LanguageEntry, SignOutEntry } from './menu/ProfileMenuEntries';
import { authPath, type RoutePageProps } from './routes/RouteEntry';

/** What a stand-in shows, for a page frame that holds it (the settings hub draws its pages in its own). */
export function NotAvailableYetContent({ labelKey, children }: { labelKey?: string; children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <IonContent className="ion-padding">
      <main className="not-available-yet">
        {labelKey ? <h1>{t(labelKey)}</h1> : null}
        <p>{t('COMMON.NOT_AVAILABLE_YET')}</p>
        {children}
      </main>
    </IonContent>
  );
}

/**
 * Stands in for a page whose screen is not built yet, so its address still leads somewhere honest. The
 * children are what the page must offer meanwhile, where nothing else on the screen does.
 */
export function NotAvailableYet({ labelKey, children }: { labelKey?: string; children?: ReactNode }) {
  return (
    <IonPage>
      <NotAvailableYetContent labelKey={labelKey}>{children}</NotAvailableYetContent>
    </IonPage>
  );
}

/** A route row's stand-in page; `Offers` draws what it must still offer meanwhile. */
export function notAvailableYet(labelKey: string, Offers?: ComponentType): ComponentType<RoutePageProps> {
  const StandIn = () => <NotAvailableYet labelKey={labelKey}>{Offers ? <Offers /> : null}</NotAvailableYet>;
  StandIn.displayName = `NotAvailableYet(${labelKey})`;
  return StandIn;
}

/** The profile menu's own language choice and sign-out, for pages with no way to them on the screen. */
function SessionEntries() {
  return (
    <IonList lines="none" className="not-available-yet__entries">
      <LanguageEntry />
      <SignOutEntry />
    </IonList>
  );
}

function BackToSignIn() {
  const { t } = useTranslation();
  return <Link to={`${authPath}/sign-in`}>{t('COMMON.BACK_TO_LOGIN_PAGE')}</Link>;
}

/** The onboarding stepper, the only page of its route set: without it nobody could leave or switch language. */
export const OnboardingStandIn = notAvailableYet('COMMON.ONBOARDING', SessionEntries);
/** The sign-up form, a public page: the way back to signing in. */
export const SignUpStandIn = notAvailableYet('COMMON.SIGN_UP', BackToSignIn);
