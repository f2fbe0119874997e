import { IonCol, IonRow } from '@ionic/react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { columnSizes } from '../../kit/form/columnSizes';
import { FormField } from '../../kit/form/config/FormField';
import type { FieldConfig } from '../../kit/form/fieldConfig';

/**
 * A panel's fields from their configurations. No form element of its own: the checkout stands inside the
 * appointment form, and the panel's buttons validate through the form's methods.
 */
export function CheckoutFields<Values extends FieldValues>({
  methods,
  fields,
}: {
  methods: UseFormReturn<Values>;
  fields: FieldConfig[];
}) {
  return (
    <FormProvider {...methods}>
      <IonRow className="kv-form__row">
        {fields.map((entry) => (
          <IonCol key={entry.inputName} {...columnSizes(entry.size, { size: '12' })} className="kv-form__col">
            <div className={`form-field ${entry.type ?? 'text'}`}>
              <FormField {...entry} />
            </div>
          </IonCol>
        ))}
      </IonRow>
    </FormProvider>
  );
}
