/*
 * Asks for a cancellation reason in a modal and sends the cancellation. The open flag and the
 * appointment come from the appointment context, and the answers live in a form of their own. A
 * valid submit goes through the single-flight guard to the mutation; success closes the modal,
 * while a failure leaves it open with its values.
 */
import { IonModal, IonRadio } from '@ionic/react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSingleFlight } from '../actions/useSingleFlight';
import { useCancelAppointment } from '../../calendar/data/appointmentActionsApi';
import { tText } from '../../i18n/plainText';
import { log } from '../../lib/log';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Modal } from '../../kit/modal/Modal';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { cancellationReasons, otherReason } from './cancellationReasons';

interface CancellationValues {
  /**
   * Null until a radio is picked, which the required rule turns into a message instead of a
   * request.
   */
  cancellationReason: string | null;
  other: string;
}

/** Asks why the appointment is cancelled, then cancels it; kept out of the address. */
export function CancellationModal() {
  const { t } = useTranslation();
  const { appointmentData, isCancellationModalOpen, setIsCancellationModalOpen } = useAppointmentContext();
  const methods = useCustomForm<CancellationValues>({
    id: 'cancellationForm',
    acceptsPrefill: false,
    defaultValues: { cancellationReason: null, other: '' },
  });
  // Watched so that picking "other" redraws the form with its text field.
  const reason = useWatch({ control: methods.control, name: 'cancellationReason' });
  const cancel = useCancelAppointment();
  const once = useSingleFlight();
  const close = () => setIsCancellationModalOpen(false);
  // With returnObjects the translation comes back as a list instead of a text; its entries are
  // themselves keys, translated once more when drawn.
  const reasons = cancellationReasons(
    t('CALENDAR.APPOINTMENT_CANCELLATION_REASONS', { returnObjects: true }),
  );

  const onSubmit = (values: CancellationValues) => {
    if (!appointmentData) return;
    const { id } = appointmentData;
    // The failure is handled inside the promise, so the guard receives one that resolves either
    // way and no rejection is left unhandled.
    once(() =>
      cancel.mutateAsync({ id, ...values }).then(
        close,
        // The request's own toast has told the user; the modal keeps the reason for another try.
        (error: unknown) => log.info('The appointment was not cancelled', error),
      ),
    );
  };

  // onDidDismiss also lowers the flag when the modal goes away without a button, keeping context
  // and screen in step. Disabling the footer button takes effect only on the next render, so the
  // guard is still needed for two quick presses.
  return (
    <IonModal
      isOpen={isCancellationModalOpen}
      aria-label={tText('COMMON.CANCEL_APPOINTMENT')}
      className="cancellation-modal"
      onDidDismiss={close}
    >
      <Modal.Header title={t('COMMON.CANCEL_APPOINTMENT')} onClick={close} />
      <Modal.Content className="ion-padding">
        <TForm methods={methods} onSubmit={onSubmit}>
          <TFormField
            name="cancellationReason"
            type="radio"
            label={t('CALENDAR.CANCEL_APPOINTMENT_MESSAGE')}
            rules={{ required: t('COMMON.FIELD_IS_REQUIRED') }}
          >
            {[...reasons, otherReason].map((value) => (
              <IonRadio
                key={value}
                value={value}
                labelPlacement="end"
                justify="start"
                className="cancellation-reason"
              >
                <span>{value === otherReason ? t('COMMON.OTHER_REASON') : t(value)}</span>
              </IonRadio>
            ))}
          </TFormField>
          {reason === otherReason && (
            <TFormField name="other" type="text" aria-label={tText('COMMON.OTHER_REASON')} />
          )}
        </TForm>
      </Modal.Content>
      <Modal.Footer methods={methods} buttonProps={{ disabled: cancel.isPending }} />
    </IonModal>
  );
}
