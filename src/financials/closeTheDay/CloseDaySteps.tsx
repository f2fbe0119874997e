/*
 * Chooses what fills the page below the header from the flow context: the summary of a closed day,
 * or the screen of the active step together with the close confirmation. The step screens get no
 * props from here, and the footer opens the confirmation through the same context.
 */
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { config } from '../../config';
import { useSettings } from '../../data/contexts/SettingsContext';
import { Alert } from '../../kit/Alert';
import { CustomModal } from '../closeDay/CustomModal';
import { useCloseTheDayContext } from '../closeDay/CloseTheDayContext';
import { venueDayOf } from '../shift/dayFilter';
import { UnclosedAppointments } from './appointments/UnclosedAppointments';
import { ConfirmCash } from './cash/ConfirmCash';
import { closeDayDateText } from './closeDayDate';
import { closedAtText } from './closedAt';
import { Overview } from './Overview';
import { EmployeePayment } from './payments/EmployeePayment';

/**
 * Looked up by the zero-based activeStep, so the order must match the step labels: index 2, the
 * third step, is the cash screen.
 */
const stepBodies = [UnclosedAppointments, EmployeePayment, ConfirmCash, Overview];

/** The active step's screen and the close confirmation, or a closed day read only. */
export function CloseDaySteps() {
  const { t } = useTranslation();
  const { hour12Preference } = useSettings();
  const { showOverview, filteredShift, activeStep, showModal, setShowModal, closeShiftHandler, shiftData } =
    useCloseTheDayContext();

  // Returning here leaves the confirmation out, so a day that is only being read cannot be closed
  // from this screen. Without a doneAt there is no closing time to tell, and the summary stands
  // alone.
  if (showOverview) {
    return (
      <div className="close-day-steps">
        {filteredShift?.doneAt ? (
          <Alert
            color="success"
            icon={checkmarkCircleOutline}
            content={closedAtText(filteredShift, t, hour12Preference, config.currency)}
          />
        ) : null}
        <Overview />
      </div>
    );
  }

  // An index outside 0 to 3 finds no entry and falls back to the appointments, the first step.
  const Body = stepBodies[activeStep] ?? UnclosedAppointments;
  return (
    <div className="close-day-steps">
      <Body />
      <CustomModal
        isOpen={showModal}
        iconName={alertCircleOutline}
        text={t('COMMON.ARE_YOU_SURE_YOU_WANT_TO_CLOSE_DAY')}
        altText={closeDayDateText(venueDayOf(shiftData?.fromDate))}
        onProceed={() => void closeShiftHandler()}
        proceedText={t('COMMON.PROCEED')}
        onDismiss={() => setShowModal(false)}
        dismissText={t('COMMON.IGNORE')}
      />
    </div>
  );
}
