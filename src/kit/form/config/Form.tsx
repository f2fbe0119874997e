import { IonCol, IonRow } from '@ionic/react';
import type { FormEvent, ReactNode } from 'react';
import { FormProvider, type FieldValues, type SubmitHandler, type UseFormReturn } from 'react-hook-form';
import { Divider } from '../../Divider';
import { columnSizes } from '../columnSizes';
import type { FieldConfig } from '../fieldConfig';
import { FormField } from './FormField';
import '../form.css';

export interface FormProps<Values extends FieldValues> {
  methods: UseFormReturn<Values>;
  fields: FieldConfig[];
  /** Run after every rule passes; without it the screen's own buttons submit through the library. */
  onSubmit?: SubmitHandler<Values>;
  className?: string;
  children?: ReactNode;
}

function entryKey(entry: FieldConfig, index: number): string {
  return entry.key ?? entry.inputName ?? `entry-${index}`;
}

// An entry's `key` names its column; spread onto the entry's component it would be taken for React's own.
function withoutKey({ key: _key, ...entry }: FieldConfig): FieldConfig {
  return entry;
}

/**
 * A whole form drawn from field configurations, in one grid row. The browser's own constraint check stays
 * off: the kit's translated texts report every failing rule.
 */
export function Form<Values extends FieldValues>({
  methods,
  fields,
  onSubmit,
  className,
  children,
}: FormProps<Values>) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    if (onSubmit) return methods.handleSubmit(onSubmit)(event);
    event.preventDefault();
  };
  return (
    <FormProvider {...methods}>
      <form noValidate className={['kv-form', className ?? ''].filter(Boolean).join(' ')} onSubmit={submit}>
        <IonRow className="kv-form__row">
          {fields.map((entry, index) => (
            <IonCol
              key={entryKey(entry, index)}
              {...columnSizes(entry.size, { size: '12' })}
              className="kv-form__col"
            >
              {entry.type === 'divider' ? (
                <Divider />
              ) : entry.type === 'header' ? (
                entry.Component ? (
                  <entry.Component {...withoutKey(entry)} />
                ) : null
              ) : (
                <div
                  className={['form-field', entry.type ?? 'text', entry.inputName ?? '']
                    .filter(Boolean)
                    .join(' ')}
                >
                  <FormField {...withoutKey(entry)} />
                </div>
              )}
            </IonCol>
          ))}
        </IonRow>
        {children}
      </form>
    </FormProvider>
  );
}
