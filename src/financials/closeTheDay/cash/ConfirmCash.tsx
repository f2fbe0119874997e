/*
 * Puts the count, or its result, together with the day's cash figures, and announces a
 * comparison's outcome in a modal. The modal and ConfirmMoneyAmount read the same `balanceStatus`,
 * so they tell the same result. Dismissing the modal lowers the context's flag and nothing else.
 */
import { alertCircleOutline, checkmarkCircle } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { CustomModal } from '../../closeDay/CustomModal';
import { useCloseTheDayContext } from '../../closeDay/CloseTheDayContext';
import { statusTextKey } from './cashTexts';
import { ConfirmMoneyAmount } from './ConfirmMoneyAmount';
import { GeneralInfo } from './GeneralInfo';

/** The third step: count the register's cash and compare it with what the day's figures expect. */
export function ConfirmCash() {
  const { t } = useTranslation();
  const { balanceStatus, showNotificationModal, setShowNotificationModal } = useCloseTheDayContext();
  // Every status but 'equal' gets the alert icon, and one without a text key leaves the modal's
  // text empty.
  const equal = balanceStatus === 'equal';
  const statusKey = statusTextKey(balanceStatus);
  return (
    <div className="close-day-cash">
      <CustomModal
        isOpen={showNotificationModal}
        iconName={equal ? checkmarkCircle : alertCircleOutline}
        iconColor={equal ? 'success' : 'primary'}
        text={statusKey ? t(statusKey) : ''}
        showDismiss={false}
        onDismiss={() => setShowNotificationModal(false)}
      />
      <ConfirmMoneyAmount />
      <GeneralInfo />
    </div>
  );
}
