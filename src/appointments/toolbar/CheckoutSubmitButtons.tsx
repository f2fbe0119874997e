import { printOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Appointment } from '../../calendar/data/appointment';
import { useInvalidateData } from '../../financials/shift/closeTheDayApi';
import { Button } from '../../kit/Button';
import { today } from '../../lib/dates';
import { usePrintTransactionReceipt } from '../../printing/usePrintTransactionReceipt';
import type { CheckoutFormValues } from '../checkout/checkoutRecords';
import { useCheckoutForm } from '../checkout/CheckoutProvider';
import { useCheckoutAppointment } from '../checkout/useCheckoutAppointment';
import { useAppointmentContext } from '../modal/AppointmentContext';
import type { AppointmentModalFamily } from '../modal/family';
import { isCheckoutLocked } from './toolbarRules';

/**
 * COMPLETE_AND_PRINT and COMPLETE of an open checkout. After the sale the checkout is linked to the day being
 * closed (on that page) or the figures are refreshed; the print follows. A second press while the first is
 * on its way sends nothing.
 */
export function CheckoutSubmitButtons({ family }: { family: AppointmentModalFamily }) {
  const { t } = useTranslation();
  const { appointmentData, isPrintButtonDisabled, setIsPrintButtonDisabled } = useAppointmentContext();
  const form = useCheckoutForm();
  const toPay = useWatch({ control: form.control, name: 'toPay' });
  const { mutateAsync } = useCheckoutAppointment();
  const refresh = useInvalidateData();
  const print = usePrintTransactionReceipt({ setIsPrintButtonDisabled });
  const busy = useRef(false);
  const locked = isCheckoutLocked(toPay, family, appointmentData, today());

  const complete = (andPrint: boolean) => {
    if (busy.current) return;
    busy.current = true;
    const settle = () => {
      busy.current = false;
    };
    void form.handleSubmit(async (values: CheckoutFormValues) => {
      let reply: Appointment;
      try {
        reply = await mutateAsync(values);
      } catch {
        // The query layer has shown why; the checkout keeps everything entered.
        return settle();
      }
      settle();
      void refresh(true, { data: { checkoutId: reply.checkout?.id } });
      if (andPrint) print.mutate(reply);
    }, settle)();
  };

  return (
    <>
      <Button
        color="success"
        fill="outline"
        startIcon={printOutline}
        disabled={locked || isPrintButtonDisabled}
        onClick={() => complete(true)}
      >
        {t('COMMON.COMPLETE_AND_PRINT')}
      </Button>
      <Button color="success" fill="solid" disabled={locked} onClick={() => complete(false)}>
        {t('COMMON.COMPLETE')}
      </Button>
    </>
  );
}
