import { IonContent, IonHeader } from '@ionic/react';
import { useEffect } from 'react';
import { useCustomLocation } from '../../data/url/useCustomLocation';
import { isMobile } from '../../kit/hooks/isMobile';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { useCloseTheDayContext } from '../closeDay/CloseTheDayContext';
import { closeTheDayPath } from '../shift/closeTheDayApi';
import { CloseDayHeader, CloseDayMobileHeader } from './CloseDayHeader';
import { CloseDaySteps } from './CloseDaySteps';
import { CloseTheDayFooter } from './CloseTheDayFooter';
import './closeTheDay.css';

/** The close of the day: the day and its steps, the active step and the footer that moves between them. */
export function CloseTheDay() {
  const flow = useCloseTheDayContext();
  const { pathname, searchParams } = useCustomLocation();
  const { setActiveStepAndUpdateURL } = flow;
  // Entering from a menu, a quick action or a reminder (the bare address) starts at the first step of the
  // day to close. The page stays mounted while hidden, so each entry is seen by its address, not by the page
  // mounting; an address with anything in it (a day, a modal opened from a step) is left as it is.
  const entered = pathname === closeTheDayPath && Object.keys(searchParams).length === 0;
  useEffect(() => {
    if (entered) setActiveStepAndUpdateURL(0, 'replace');
  }, [entered, setActiveStepAndUpdateURL]);

  const loading =
    flow.isLoadingAppointments ||
    flow.isLoadingFinanceInfo ||
    flow.isLoadingEmployeePayments ||
    flow.isFetchingEmployeePayments;
  return (
    <>
      <IonHeader className="ion-no-border">{loading ? <IndeterminateProgressBar /> : null}</IonHeader>
      <IonContent className="ion-padding close-day-page">
        {isMobile ? <CloseDayMobileHeader /> : <CloseDayHeader />}
        <CloseDaySteps />
      </IonContent>
      <CloseTheDayFooter />
    </>
  );
}
