/*
 * Draws the modal around whichever form and toolbar a family passes in. It decides from the
 * permissions and the record state whether the modal may show, then picks one body: a not-found
 * message, the receipt preview, or the form with its client and date row. The mode flags come from
 * AppointmentContext, so a provider must stand above it, and dismissal resets the form and the
 * flags for the next opening.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { hasPermission } from '../../lib/permissions';
import { TForm } from '../../kit/form/typed/TForm';
import { Modal } from '../../kit/modal/Modal';
import { Text } from '../../kit/Text';
import { ReceiptPreview } from '../../printing/ReceiptPreview';
import { Checkout } from '../checkout/Checkout';
import { ClientField } from '../client/ClientField';
import { useAppointmentContext } from './AppointmentContext';
import { AppointmentDateField } from './AppointmentDateField';
import { mayOpenAppointment } from './mayOpenAppointment';
import { useOpeningValues } from './useOpeningValues';
import type { AppointmentModalFamily } from './family';
import './appointmentModal.css';

interface Props {
  /**
   * Besides the styling class, it is passed to the opening values and to the client field.
   */
  family: AppointmentModalFamily;
  /** The family's appointment form. */
  form: ReactNode;
  /** The family's status toolbar. */
  toolbar: ReactNode;
}

/** The modal's frame, shared by both families: title, client and date row, body and footer toolbar. */
export function AppointmentShell({ family, form, toolbar }: Props) {
  const { t } = useTranslation();
  const hook = useNamedModal('AppointmentModal');
  const { permissions, user } = useGetMe();
  const context = useAppointmentContext();
  const {
    appointmentFormMethods,
    appointmentData,
    isViewMode,
    showCheckout,
    isPreviewReceiptMode,
    recordState,
    setShowCheckout,
    setIsRefundInputVisible,
    setIsPreviewReceiptMode,
  } = context;
  useOpeningValues(hook.isOpen, family);

  // Without the right to every calendar, an appointment opened by its id waits for its record to say whose it
  // is, so a colleague's never shows, not even while it loads.
  const allowed =
    hasPermission(permissions, 'editOwnCalendar') &&
    (recordState !== 'loading' || hasPermission(permissions, 'manageCalendars')) &&
    (recordState !== 'loaded' || mayOpenAppointment(permissions, user?.employee?.id, appointmentData));

  // Checkout is tested first, so a viewed appointment in checkout carries the checkout title.
  const title = showCheckout
    ? 'COMMON.CHECKOUT'
    : isViewMode
      ? 'COMMON.VIEW_APPOINTMENT'
      : 'COMMON.ADD_APPOINTMENT';

  // The provider sits above the modal and keeps its state when the modal closes. Without these
  // resets the next opening could start in checkout or in the preview of a receipt.
  const onDidDismiss = () => {
    appointmentFormMethods.reset({ reset: true });
    setShowCheckout(false);
    setIsRefundInputVisible(false);
    setIsPreviewReceiptMode(false);
  };

  // A missing record comes first, as there is nothing to edit. The preview needs a record id and
  // otherwise gives way to the form. Checkout replaces the family's form and hides the date, but
  // stays inside the same form element and keeps the client field.
  const body =
    recordState === 'missing' ? (
      <Text variant="body1" color="medium" className="appointment-modal__missing" role="alert">
        {t('COMMON.NOT_FOUND')}
      </Text>
    ) : isPreviewReceiptMode && appointmentData?.id !== undefined ? (
      <ReceiptPreview appointmentId={appointmentData.id} />
    ) : (
      <TForm methods={appointmentFormMethods} className="appointment-modal__form">
        <div className="appointment-modal__head">
          <div className="appointment-modal__client">
            <ClientField family={family} />
          </div>
          {!showCheckout && (
            <div className="appointment-modal__date">
              <AppointmentDateField />
            </div>
          )}
        </div>
        {showCheckout ? <Checkout /> : form}
      </TForm>
    );

  // The hook may say open while the modal stays shut. For a user who may edit only their own
  // calendar, "loading" blocks it, "loaded" leaves it to mayOpenAppointment, and "missing" lets it
  // open to show the not-found message. A new appointment needs only editOwnCalendar. A missing
  // record gets no footer, so no toolbar action can be taken on it.
  return (
    <Modal
      hook={hook}
      isOpen={hook.isOpen && allowed}
      className={`appointment-modal appointment-modal--${family}`}
      aria-label={tText(title)}
      onDidDismiss={onDidDismiss}
    >
      <Modal.Header title={t(title)} />
      <Modal.Content className="ion-padding appointment-modal__content">{body}</Modal.Content>
      {recordState !== 'missing' && (
        <Modal.Footer>
          {/* Nothing may be created or changed from a view whose record has not come. */}
          <div className="modal-footer__actions" inert={recordState === 'loading' ? true : undefined}>
            {toolbar}
          </div>
        </Modal.Footer>
      )}
    </Modal>
  );
}
