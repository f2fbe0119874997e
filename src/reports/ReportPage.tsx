/*
 * Lays out the open report, which it takes from the reports context along with the parts it
 * renders. On wider screens the date range and the export button stand in the page; on phones a
 * filter button opens the range in a sheet and export moves to a floating button. Chart and table
 * get no props here.
 */
import { IonButton, IonContent, IonFab, IonIcon } from '@ionic/react';
import { chevronBackOutline, downloadOutline, filterOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useHistory } from 'react-router-dom';
import { Alert } from '../kit/Alert';
import { FabButton } from '../kit/FabButton';
import { Icon } from '../kit/Icon';
import { IconButton } from '../kit/IconButton';
import { isMobile } from '../kit/hooks/isMobile';
import { venueTime } from '../lib/dates';
import { alertKeyOf } from './reportAddress';
import { ReportChart } from './ReportChart';
import { ReportDateRange } from './ReportDateRange';
import { ReportFilterSheet } from './ReportFilterSheet';
import { ReportPicker } from './ReportPicker';
import { useReports } from './ReportsContext';
import { ReportTable } from './ReportTable';
import { useReportExport } from './useReportExport';

/** One report: its picker, range, export, notice, chart and table. */
export function ReportPage() {
  const { t, i18n } = useTranslation();
  const history = useHistory();
  const { currentRoute } = useReports();
  // Both layouts call this same handler, so a change to the export reaches the phone's floating
  // button as well as the outlined one.
  const exportReport = useReportExport();
  // Matters on phones only: the filter button sets it, and the sheet's onClose clears it.
  const [sheetOpen, setSheetOpen] = useState(false);
  // An address that matches no report renders nothing. The return has to stay below the hooks,
  // since React needs the same hooks to run on every render.
  if (!currentRoute) return null;
  // Most reports have no notice: a key without a text is no missing text, and shows no box.
  const noticeKey = alertKeyOf(currentRoute.labelKey);
  // By default i18next returns the key itself for a missing text, so calling t without asking
  // exists first would put the raw key into the notice box.
  const notice = i18n.exists(noticeKey) ? t(noticeKey) : '';
  return (
    <IonContent className="ion-padding report-page">
      <IonButton fill="clear" className="report-page__back" onClick={() => history.goBack()}>
        <Icon icon={chevronBackOutline} slot="start" />
        {t('COMMON.GO_BACK')}
      </IonButton>
      <div className="report-page__header">
        <ReportPicker />
        {isMobile ? (
          <IconButton
            icon={filterOutline}
            radius={36}
            aria-label={t('COMMON.FILTERS')}
            onClick={() => setSheetOpen(true)}
          />
        ) : (
          <IonButton fill="outline" onClick={exportReport}>
            <IonIcon icon={downloadOutline} slot="start" aria-hidden="true" />
            {t('COMMON.EXPORT_TO_EXCEL')}
          </IonButton>
        )}
      </div>
      {isMobile ? null : (
        <div className="report-page__range">
          <ReportDateRange />
          <span className="report-page__generated">
            {`${t('COMMON.GENERATED')} ${venueTime().locale('en').format('DD MMM YYYY')}`}
          </span>
        </div>
      )}
      {notice ? <Alert content={notice} className="report-page__notice" /> : null}
      {currentRoute.props.showChart ? <ReportChart /> : null}
      <ReportTable />
      {isMobile ? (
        <>
          <ReportFilterSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} />
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <FabButton
              icon={downloadOutline}
              aria-label={t('COMMON.EXPORT_TO_EXCEL')}
              onClick={exportReport}
            />
          </IonFab>
        </>
      ) : null}
    </IonContent>
  );
}
