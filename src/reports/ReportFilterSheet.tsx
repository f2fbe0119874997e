/*
 * Puts the date range picker into a modal sheet. The caller owns the open state, and the back
 * button, the apply button and a dismissal by the sheet itself all report through onClose, which
 * has to set isOpen to false.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { IconButton } from '../kit/IconButton';
import { ReportDateRange } from './ReportDateRange';

/**
 * Fractions of the sheet's full height: it opens at 0.35, can be dragged up to 1, and 0 lets a
 * downward drag close it. The initial breakpoint must be one of these.
 */
const breakpoints = [0, 0.35, 1];

/** The phone's range sheet: a picked day applies at once, so the apply button only closes it. */
export function ReportFilterSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      breakpoints={breakpoints}
      initialBreakpoint={0.35}
      className="report-filter-sheet"
    >
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IconButton icon={arrowBackOutline} aria-label={t('COMMON.GO_BACK')} onClick={onClose} />
          </IonButtons>
          <IonTitle>
            <span>{t('COMMON.FILTERS')}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <ReportDateRange />
        <IonButton expand="block" onClick={onClose}>
          <span>{t('COMMON.APPLY_FILTERS')}</span>
        </IonButton>
      </IonContent>
    </IonModal>
  );
}
