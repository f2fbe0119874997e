import type { ReactNode, Ref } from 'react';
import { InputItem, type InputItemProps } from '../inputs/InputItem';

export interface TextFieldProps extends Omit<InputItemProps, 'framed' | 'itemDir' | 'inputRef' | 'label'> {
  /** "outline" frames the item. */
  fill?: string;
  /** Direction of the item and the input. */
  dir?: 'ltr' | 'rtl' | 'auto';
  /** A label inside the item, when the field does not draw it above. */
  label?: ReactNode;
  labelPlacement?: string;
  ref?: Ref<HTMLInputElement>;
}

/** A plain input element in a framed item without lines; its change event carries the text. */
export function TextField({
  fill,
  dir,
  label,
  labelPlacement: _placement,
  ref,
  children,
  ...input
}: TextFieldProps) {
  return (
    <InputItem
      {...input}
      framed={fill === 'outline'}
      lines="none"
      itemDir={dir}
      dir={dir}
      label={label}
      inputRef={ref}
    >
      {children}
    </InputItem>
  );
}
