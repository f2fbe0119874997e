import { IonCol, IonRow } from '@ionic/react';
import type { FormEvent, FormHTMLAttributes, ReactNode } from 'react';
import { FormProvider, type FieldValues, type SubmitErrorHandler, type SubmitHandler } from 'react-hook-form';
import { columnSizes } from '../columnSizes';
import type { ColumnSizes } from '../fieldConfig';
import { FormIdContext } from '../FormIdContext';
import { TFormField, type TFormFieldProps } from './TFormField';
import type { CustomFormMethods } from '../../../data/contexts/customFormMethods';
import '../form.css';

export interface TFormEntry extends TFormFieldProps {
  sizes?: ColumnSizes | string;
}

export interface TFormProps<Values extends FieldValues> extends Omit<
  FormHTMLAttributes<HTMLFormElement>,
  'onSubmit' | 'id' | 'onInvalid'
> {
  methods: CustomFormMethods<Values>;
  /** Drawn as one grid row before the children; screens usually write their fields as children instead. */
  fields?: TFormEntry[];
  onSubmit?: SubmitHandler<Values>;
  onInvalid?: SubmitErrorHandler<Values>;
  children?: ReactNode;
}

/**
 * A typed form: its element carries the form's id, so buttons outside it (a modal's footer) submit it by
 * naming the id. The browser's constraint check stays off; the kit's texts report every failing rule.
 */
export function TForm<Values extends FieldValues>({
  methods,
  fields,
  onSubmit,
  onInvalid,
  children,
  ...form
}: TFormProps<Values>) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    if (onSubmit) return methods.handleSubmit(onSubmit, onInvalid)(event);
    // Pressing Enter in a form whose footer saves must not reload the page.
    event.preventDefault();
  };
  return (
    <FormProvider {...methods}>
      <FormIdContext.Provider value={methods.id}>
        <form noValidate {...form} id={methods.id} onSubmit={submit}>
          {fields && fields.length > 0 && (
            <IonRow>
              {fields.map(({ sizes, ...entry }) => (
                <IonCol key={entry.name} {...columnSizes(sizes, { size: '12' })}>
                  <TFormField {...entry} />
                </IonCol>
              ))}
            </IonRow>
          )}
          {children}
        </form>
      </FormIdContext.Provider>
    </FormProvider>
  );
}
