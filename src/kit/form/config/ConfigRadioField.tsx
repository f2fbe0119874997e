import { IonCol, IonItem, IonList, IonListHeader, IonNote, IonRadio, IonRow } from '@ionic/react';
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../Text';
import { columnSizes } from '../columnSizes';
import type { FieldObjectProps, FieldOption } from '../fieldConfig';
import { FieldErrorText } from '../FieldErrorText';
import { RadioGroupInput } from '../inputs/RadioGroupInput';
import { textOrKey } from '../optionalText';

export interface ConfigRadioFieldProps extends FieldObjectProps {
  options?: FieldOption[];
  /** An element after the options, such as an "other" choice with its own text box. */
  otherOption?: ReactNode;
}

/** One radio per option, in columns of the option's size, under the label as a small heading. */
export function ConfigRadioField({
  field,
  label,
  errorMessage,
  disabled,
  className,
  options = [],
  otherOption,
}: ConfigRadioFieldProps) {
  // Labels and descriptions are keys or display texts; either shows in the current language.
  useTranslation();
  const labelId = `label-${useId()}`;
  return (
    <IonList className={['kv-radio-field', className ?? ''].filter(Boolean).join(' ')} lines="none">
      {label ? (
        <IonListHeader>
          <Text variant="h6" color="dark" id={labelId}>
            {label}
          </Text>
        </IonListHeader>
      ) : null}
      <RadioGroupInput
        name={field.name}
        value={field.value}
        aria-labelledby={label ? labelId : undefined}
        onChange={(value) => {
          field.onChange(value);
          field.onBlur();
        }}
      >
        <IonRow>
          {options.map((option) => (
            <IonCol key={String(option.value)} {...columnSizes(option.size, { size: '12' })}>
              <IonItem lines="none">
                <IonRadio value={option.value} disabled={disabled} justify="start" labelPlacement="end">
                  {textOrKey(option.label)}
                  {option.description ? (
                    <>
                      <br />
                      <IonNote color="medium">{textOrKey(option.description)}</IonNote>
                    </>
                  ) : null}
                </IonRadio>
              </IonItem>
            </IonCol>
          ))}
        </IonRow>
        {otherOption}
      </RadioGroupInput>
      <FieldErrorText>{errorMessage}</FieldErrorText>
    </IonList>
  );
}
