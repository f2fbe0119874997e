import { IonCol, IonRow } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { FormProvider, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useRefundAppointment } from '../../calendar/data/refundApi';
import { useExpensesContext } from '../../financials/ExpensesContext';
import { useInvalidateData } from '../../financials/shift/closeTheDayApi';
import { readCheckout } from '../../calendar/data/checkoutRecord';
import { tText } from '../../i18n/plainText';
import { log } from '../../lib/log';
import { Alert } from '../../kit/Alert';
import { Button } from '../../kit/Button';
import { isMobile } from '../../kit/hooks/isMobile';
import { FormIdContext } from '../../kit/form/FormIdContext';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import type { Appointment } from '../../calendar/data/appointment';
import { useAppointmentContext } from '../modal/AppointmentContext';
import type { AppointmentModalFamily } from '../modal/family';
import { useSingleFlight } from '../actions/useSingleFlight';
import { RefundLineField } from './RefundLineField';
import { refundPrefill, refundRequest, type RefundFormValues } from './refundRequest';
import './refunds.css';

interface Props {
  appointment: Appointment;
  family: AppointmentModalFamily;
}

/**
 * Picks the lines to refund, their amounts, the account the money leaves and the reason, and sends one
 * refund. It starts afresh each time it is drawn: nothing ticked, every line at its price.
 */
function RefundFormBody({ appointment, family }: Props) {
  const { t } = useTranslation();
  const { setIsRefundInputVisible } = useAppointmentContext();
  const { financialAccountsOptions } = useExpensesContext();
  const methods = useCustomForm<RefundFormValues>({
    id: 'refundForm',
    acceptsPrefill: false,
    mode: 'onChange',
    defaultValues: refundPrefill(appointment, financialAccountsOptions),
  });
  const values = useWatch({ control: methods.control }) as RefundFormValues;
  const request = refundRequest(appointment.id, values, financialAccountsOptions);
  const refund = useRefundAppointment();
  const refresh = useInvalidateData();
  const once = useSingleFlight();
  const lines = appointment.servicesLineItems ?? [];
  const halfWidth = family === 'new' && !isMobile;

  const onSubmit = (submitted: RefundFormValues) => {
    const body = refundRequest(appointment.id, submitted, financialAccountsOptions);
    if (!body) return;
    once(() =>
      refund.mutateAsync(body).then(
        (reply) => {
          setIsRefundInputVisible(false);
          const transactionId = readCheckout(reply.checkout)?.refundTransactions?.[0]?.transactionId;
          return refresh(true, { data: { transactionId } });
        },
        // The request's own toast has told the user; the form keeps what was typed.
        (error: unknown) => log.info('The refund did not go through', error),
      ),
    );
  };

  return (
    // Not a form element of its own: it stands inside the appointment form, and a form inside a form would
    // be sent by the browser as an address instead of reaching this screen.
    <FormProvider {...methods}>
      <FormIdContext.Provider value={methods.id}>
        <div id={methods.id} className="refund-form" role="group" aria-label={tText('COMMON.REFUND')}>
          {family === 'new' && (
            <Alert
              icon={alertCircleOutline}
              color="danger"
              content={t('COMMON.PLEASE_SELECT_THE_SERVICE_YOU_WANT_TO_REFUND ')}
            />
          )}
          {lines.map((line, index) => (
            <RefundLineField key={line.id} index={index} line={line} />
          ))}
          <IonRow>
            <IonCol size="12" sizeMd={halfWidth ? '6' : '12'}>
              <TFormField
                name="financialAccountId"
                type="select"
                label={t('COMMON.FINANCIAL_ACCOUNT')}
                options={financialAccountsOptions}
                rules={{ required: t('COMMON.FIELD_IS_REQUIRED') }}
              />
            </IonCol>
            <IonCol size="12" sizeMd={halfWidth ? '6' : '12'}>
              <TFormField
                name="note"
                type="textarea"
                label={t('COMMON.REFUND_REASON')}
                rules={{ required: t('COMMON.FIELD_IS_REQUIRED') }}
              />
            </IonCol>
          </IonRow>
          <div className="refund-form__actions">
            <Button color="dark" fill="outline" onClick={() => setIsRefundInputVisible(false)}>
              {t('COMMON.CANCEL')}
            </Button>
            <Button
              color="danger"
              fill="solid"
              disabled={!request || !methods.formState.isValid || refund.isPending}
              onClick={() => void methods.handleSubmit(onSubmit)()}
            >
              {t('COMMON.REFUND')}
            </Button>
          </div>
        </div>
      </FormIdContext.Provider>
    </FormProvider>
  );
}

/** The new family's refund form: an instruction above the lines, the reason beside the account. */
export function NewRefundForm({ appointment }: { appointment: Appointment }) {
  return <RefundFormBody appointment={appointment} family="new" />;
}

/** The classic family's refund form: no instruction, the reason under the account. */
export function RefundForm({ appointment }: { appointment: Appointment }) {
  return <RefundFormBody appointment={appointment} family="classic" />;
}
