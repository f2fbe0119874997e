/*
 * Lays out the body of the appointment form from the state in the appointment context. Each entry
 * of the field array becomes a card that is given just its index and finds its own data by it.
 * Tags and note give way while the refund input is visible, and the actions appear once there is
 * appointment data.
 */
import { useAppointmentContext } from '../modal/AppointmentContext';
import { AppointmentActions } from '../actions/AppointmentActions';
import { ServiceGroupsMobile } from '../catalogue/ServiceGroupsMobile';
import { RefundedLineCard } from '../refunds/RefundedLineCard';
import { LinesMessage } from './LinesMessage';
import { NewServiceLineItemForm } from './NewServiceLineItemForm';
import { NoteField } from './NoteField';
import { TagsField } from './TagsField';

/** The new family's body: the line cards, with the catalogue beside them while the services are open. */
export function NewAppointmentForm() {
  // Mind the sense of canEditServices: false shows the catalogue panel, and true hides it and
  // hands refunded lines to RefundedLineCard. With the panel open, a refunded line is drawn by
  // NewServiceLineItemForm like the others.
  const { servicesFieldArrayMethods, canEditServices, isDisabled, isRefundInputVisible, appointmentData } =
    useAppointmentContext();
  return (
    <div className="appointment-body">
      <div
        className={`appointment-body__lines${canEditServices ? '' : ' appointment-body__lines--with-panel'}`}
      >
        {!canEditServices && (
          <div className="appointment-body__panel">
            <ServiceGroupsMobile />
          </div>
        )}
        <div className="appointment-body__cards">
          {servicesFieldArrayMethods.fields.map((field, index) =>
            // A refunded line is drawn by its own card while the services are locked.
            field.isRefunded && canEditServices ? (
              <RefundedLineCard key={field.id ?? field.fieldId} i={index} />
            ) : (
              <NewServiceLineItemForm key={field.id ?? field.fieldId} i={index} />
            ),
          )}
          <LinesMessage />
        </div>
      </div>
      {!isRefundInputVisible && (
        <>
          <TagsField disabled={isDisabled} />
          <NoteField disabled={isDisabled} />
        </>
      )}
      {appointmentData && <AppointmentActions family="new" />}
    </div>
  );
}
