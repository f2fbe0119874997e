import { eyeOutline, leafOutline, printOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { useSendEReceipt } from '../../printing/printingApi';
import { usePrintTransactionReceipt } from '../../printing/usePrintTransactionReceipt';
import { useAppointmentContext } from '../modal/AppointmentContext';

/** Sends the receipt to the client; offered only when the client can be reached by e-mail or phone. */
export function SendEReceiptButton() {
  const { t } = useTranslation();
  const { appointmentData } = useAppointmentContext();
  const { mutate } = useSendEReceipt();
  const customer = appointmentData?.customer;
  if (!appointmentData || !(customer?.email || customer?.phoneNumber)) return null;
  return (
    <Button color="success" fill="outline" startIcon={leafOutline} onClick={() => mutate(appointmentData)}>
      {t('PARTNERS_CHECKOUT.SEND_E_RECEIPT')}
    </Button>
  );
}

/** The new family's send button: the same rule and request. */
export const NewSendEReceiptButton = SendEReceiptButton;

export function PreviewReceiptButton() {
  const { t } = useTranslation();
  const { setIsPreviewReceiptMode } = useAppointmentContext();
  return (
    <Button
      color="secondary"
      fill="outline"
      startIcon={eyeOutline}
      onClick={() => setIsPreviewReceiptMode(true)}
    >
      {t('COMMON.PREVIEW_RECEIPT')}
    </Button>
  );
}

/** Prints the receipt; locked while a print runs and for a moment after. */
export function PrintReceiptButton() {
  const { t } = useTranslation();
  const { appointmentData, isPrintButtonDisabled, setIsPrintButtonDisabled } = useAppointmentContext();
  const { mutate } = usePrintTransactionReceipt({ setIsPrintButtonDisabled });
  return (
    <Button
      color="secondary"
      fill="solid"
      startIcon={printOutline}
      disabled={isPrintButtonDisabled}
      onClick={() => appointmentData && mutate(appointmentData)}
    >
      {t('COMMON.PRINT_RECEIPT')}
    </Button>
  );
}

/** The three receipt actions of a checked-out appointment. */
export function ReceiptButtons({ family = 'classic' }: { family?: 'new' | 'classic' }) {
  return (
    <>
      {family === 'new' ? <NewSendEReceiptButton /> : <SendEReceiptButton />}
      <PreviewReceiptButton />
      <PrintReceiptButton />
    </>
  );
}
