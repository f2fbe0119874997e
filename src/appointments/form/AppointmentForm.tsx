import { IonItemDivider } from '@ionic/react';
import { useAppointmentContext } from '../modal/AppointmentContext';
import { AppointmentActions } from '../actions/AppointmentActions';
import { RefundedLineCard } from '../refunds/RefundedLineCard';
import { LinesMessage } from './LinesMessage';
import { NoteField } from './NoteField';
import { ServiceLineItemForm } from './ServiceLineItemForm';
import { TagsField } from './TagsField';

/** The classic family's body: one row per line with its own choosers, then the note and the actions. */
export function AppointmentForm() {
  const { servicesFieldArrayMethods, isNoteUndefined, isRefundInputVisible } = useAppointmentContext();
  return (
    <div className="appointment-body">
      <div className="appointment-body__cards">
        {servicesFieldArrayMethods.fields.map((field, index) => (
          <div key={field.id ?? field.fieldId}>
            {field.isRefunded ? <RefundedLineCard i={index} /> : <ServiceLineItemForm i={index} />}
            <IonItemDivider className="appointment-line__divider" />
          </div>
        ))}
        <LinesMessage />
      </div>
      {/* The classic family keeps the tags in reach while a refund is entered. */}
      <TagsField />
      {!isNoteUndefined && !isRefundInputVisible && <NoteField />}
      <AppointmentActions family="classic" />
    </div>
  );
}
