/*
 * Lays out the statistics page from a single dashboard request. The reply feeds three parts: the
 * slider of figure cards, the monthly sales chart and the list cards. While the request loads, the
 * figure cards show their own skeletons and the two grid columns a card skeleton each. The venue
 * block loads its own data, so it does not wait for the dashboard.
 */
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/react';
import { cashOutline, peopleOutline, repeatOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useGetDashboard } from '../../data/api/reportsApi';
import { Alert } from '../../kit/Alert';
import { CardLoadingSkeleton } from '../../kit/CardLoadingSkeleton';
import { Divider } from '../../kit/Divider';
import { isMobile } from '../../kit/hooks/isMobile';
import { SizedBox } from '../../kit/SizedBox';
import { DashboardReportCard } from './DashboardReportCard';
import { MonthlySalesCard } from './MonthlySalesCard';
import { statisticsLists } from './statistics';
import { StatisticsCard } from './StatisticsCard';
import { VenueBlock } from './VenueBlock';
import './dashboard.css';

/**
 * Each row ties a field of the dashboard reply to its card and report. "as const" keeps the field
 * names as literal types, so reading the reply by them is type-checked. The title key matters
 * beyond its text: DashboardReportCard formats the figure as money when the key contains "SALES".
 */
const figures = [
  {
    titleKey: 'COMMON.TOTAL_SALES',
    field: 'totalSales',
    color: 'secondary',
    icon: cashOutline,
    link: '/reports/sales-daily',
  },
  {
    titleKey: 'COMMON.ACQUIRED_CLIENTS',
    field: 'clientAcquisition',
    color: 'primary',
    icon: peopleOutline,
    link: '/reports/client-acquisition',
  },
  {
    titleKey: 'COMMON.CLIENT_RETENTION',
    field: 'clientRetention',
    color: 'warning',
    icon: repeatOutline,
    link: '/reports/client-retention',
  },
] as const;

/** The venue's month at a glance, with ways into the reports. */
export function Statistics() {
  // The text direction serves as the slider's key as well as its dir. A change from "ltr" to "rtl"
  // therefore makes React build a new slider instead of updating one laid out for the other
  // direction.
  const { t, i18n } = useTranslation();
  const dashboard = useGetDashboard();
  // Undefined while the first load runs and also after it fails. In the second case loading is
  // over, so the skeletons go and the cards, the chart and statisticsLists must cope with
  // undefined.
  const stats = dashboard.data;
  // Shown twice, above the slider and above the notice that leads into the chart and lists.
  const caption = `${t('COMMON.OVERVIEW')} ( ${t('COMMON.THIS_MONTH')} )`;
  return (
    <IonContent className="ion-padding statistics">
      <h1 className="statistics__heading">{t('COMMON.STATISTICS')}</h1>
      <VenueBlock />
      <p className="statistics__caption">{caption}</p>
      <Swiper
        key={i18n.dir()}
        dir={i18n.dir()}
        slidesPerView={isMobile ? 1.5 : 3}
        spaceBetween={10}
        className="statistics__slider"
      >
        {figures.map((figure) => (
          <SwiperSlide key={figure.field}>
            <DashboardReportCard
              color={figure.color}
              icon={figure.icon}
              titleKey={figure.titleKey}
              link={figure.link}
              value={stats?.[figure.field]}
              isLoading={dashboard.isLoading}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      {isMobile ? <Divider /> : <SizedBox height={24} />}
      <p className="statistics__caption">{caption}</p>
      <Alert content={t('DASHBOARD.STATISTICS.ALWAYS_MAKE_SURE_YOU_CHECK_OUT_APPOINTMENT')} />
      <IonGrid className="statistics__grid">
        <IonRow>
          <IonCol size="12" sizeMd="6">
            {dashboard.isLoading ? <CardLoadingSkeleton /> : <MonthlySalesCard stats={stats} />}
          </IonCol>
          <IonCol size="12" sizeMd="6">
            {dashboard.isLoading ? (
              <CardLoadingSkeleton />
            ) : (
              statisticsLists(stats, t).map((list) => <StatisticsCard key={list.titleKey} {...list} />)
            )}
          </IonCol>
        </IonRow>
      </IonGrid>
    </IonContent>
  );
}
