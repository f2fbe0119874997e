import { alertCircleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { CustomModal } from '../../closeDay/CustomModal';
import { useCloseTheDayContext } from '../../closeDay/CloseTheDayContext';

interface Props {
  isOpen: boolean;
  onClose: () => void;
}

/** "Are you sure?" over the entered amount: PROCEED compares it once, IGNORE only closes. */
export function AmountConfirmation({ isOpen, onClose }: Props) {
  const { t } = useTranslation();
  const { cashInput, compareBalance } = useCloseTheDayContext();
  // A second press while the modal is leaving would compare again and save the cash twice; the first press
  // has closed it already by then.
  const proceed = () => {
    if (!isOpen) return;
    compareBalance(cashInput);
    onClose();
  };
  return (
    <CustomModal
      isOpen={isOpen}
      iconName={alertCircleOutline}
      text={t('COMMON.ARE_YOU_SURE_FROM_THE_ENTERED_AMOUNT')}
      price={cashInput}
      onProceed={proceed}
      proceedText={t('COMMON.PROCEED')}
      onDismiss={onClose}
      dismissText={t('COMMON.IGNORE')}
    />
  );
}
