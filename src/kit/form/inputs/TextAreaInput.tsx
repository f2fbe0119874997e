import { IonTextarea } from '@ionic/react';
import type { ComponentProps, Ref } from 'react';

export interface TextAreaInputProps extends Omit<
  ComponentProps<typeof IonTextarea>,
  'value' | 'onChange' | 'onBlur' | 'clearOnEdit' | 'ref'
> {
  value?: unknown;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  innerRef?: Ref<HTMLIonTextareaElement>;
}

/**
 * The framework's text area holding its text in the form. A person who comes back to a filled text area and
 * types adds to the text: it is never cleared on a new edit, so nothing written is lost.
 */
export function TextAreaInput({ value, onChange, onBlur, innerRef, ...rest }: TextAreaInputProps) {
  return (
    <IonTextarea
      {...rest}
      ref={innerRef}
      clearOnEdit={false}
      value={value === undefined || value === null ? '' : String(value)}
      onIonInput={(event) => onChange?.(event.detail.value ?? '')}
      onIonBlur={() => onBlur?.()}
    />
  );
}
