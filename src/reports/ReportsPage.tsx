/*
 * Draws the landing page of the reports area: a header over a grid whose two columns stand side by
 * side from the md width up and stack below it. The first column holds the client and booking
 * cards, the second the sales card. Each card receives the definitions of one group, so a report
 * added to the shared table appears here without a change to this page. The lists go to ReportCard
 * as they are, with no permission applied on the way.
 */
import { IonCol, IonContent, IonGrid, IonHeader, IonRow, IonTitle, IonToolbar } from '@ionic/react';
import { calendarOutline, cashOutline, peopleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { ReportCard } from './ReportCard';
import { reportDefinitions, type ReportGroup } from './reportDefinitions';

/**
 * The definitions keep their table order, and a group that none of them names gives an empty list.
 * The filter runs on every render, so a card receives a new array each time.
 */
const inGroup = (group: ReportGroup) =>
  reportDefinitions.filter((definition) => definition.props.group === group);

/** The reports' landing page: one card per group of reports. */
export function ReportsPage() {
  const { t } = useTranslation();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>
            <h1 className="reports__heading">{t('COMMON.REPORTS')}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonGrid>
          <IonRow>
            <IonCol size="12" sizeMd="6">
              <ReportCard
                titleKey="COMMON.CLIENTS"
                icon={peopleOutline}
                descriptionKey="REPORTS.KNOW_HOW_YOUR_SALON_IS_PERFORMING"
                definitions={inGroup('clients')}
              />
              <ReportCard
                titleKey="COMMON.BOOKINGS"
                icon={calendarOutline}
                descriptionKey="REPORTS.MAKE_YOUR_CLIENTS_WANT_TO_COME_BACK"
                definitions={inGroup('bookings')}
              />
            </IonCol>
            <IonCol size="12" sizeMd="6">
              <ReportCard
                titleKey="COMMON.SALES"
                icon={cashOutline}
                descriptionKey="REPORTS.ANALYSE_YOUR_SALONS_SALES_PERFORMANCE"
                definitions={inGroup('sales')}
              />
            </IonCol>
          </IonRow>
        </IonGrid>
      </IonContent>
    </>
  );
}
