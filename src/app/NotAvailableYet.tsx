import { IonContent, IonPage } from '@ionic/react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from './routes/RouteEntry';

/** Stands in for a page whose screen is not built yet, so its address still leads somewhere honest. */
export function NotAvailableYet({ labelKey }: { labelKey?: string }) {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <main className="not-available-yet">
          {labelKey ? <h1>{t(labelKey)}</h1> : null}
          <p>{t('COMMON.NOT_AVAILABLE_YET')}</p>
        </main>
      </IonContent>
    </IonPage>
  );
}

export function notAvailableYet(labelKey: string): ComponentType<RoutePageProps> {
  const StandIn = () => <NotAvailableYet labelKey={labelKey} />;
  StandIn.displayName = `NotAvailableYet(${labelKey})`;
  return StandIn;
}
