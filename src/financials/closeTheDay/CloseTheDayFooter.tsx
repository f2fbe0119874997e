/*
 * Turns the state of the flow into the footer's buttons: footerButtons decides which ones there
 * are and whether each is disabled, and this component ties their actions to the context's
 * functions.
 */
import { IonFooter, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { useCloseTheDayContext } from '../closeDay/CloseTheDayContext';
import { footerButtons } from './footerButtons';

/** The buttons that move between the steps and close the day; none while a closed day is shown. */
export function CloseTheDayFooter() {
  const { t } = useTranslation();
  const flow = useCloseTheDayContext();
  if (flow.showOverview) return null;
  // Includes refetches as well as first loads, so nobody moves on from a check made on data that
  // is just being replaced.
  const busy =
    flow.isLoadingAppointments ||
    flow.isLoadingFinanceInfo ||
    flow.isLoadingEmployeePayments ||
    flow.isFetchingShift ||
    flow.isFetchingEmployeePayments;
  const buttons = footerButtons({
    activeStep: flow.activeStep,
    shiftStatus: flow.shiftData?.status,
    isAllowedToProceed: flow.isAllowedToProceed,
    busy,
  });
  // The keys are the action names that footerButtons gives its buttons; a new action there needs
  // an entry here.
  const actions = {
    back: flow.goBack,
    // Only opens the confirmation, which CloseDaySteps renders; the shift is closed when the user
    // proceeds there.
    confirmClose: () => flow.setShowModal(true),
    next: () => void flow.goNext(),
  };
  return (
    <IonFooter className="close-day-footer">
      <IonToolbar>
        <div className="close-day-footer__buttons">
          {buttons.map((button) => (
            <Button
              key={button.labelKey}
              fill={button.action === 'back' ? 'outline' : 'solid'}
              disabled={button.disabled}
              onClick={actions[button.action]}
            >
              {t(button.labelKey)}
            </Button>
          ))}
        </div>
      </IonToolbar>
    </IonFooter>
  );
}
