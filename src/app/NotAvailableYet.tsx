import { IonContent, IonPage } from '@ionic/react';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from './routes/RouteEntry';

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
