/*
 * Narrows the loose properties of a typed field to those the shared text area accepts.
 */
import { TextAreaInput, type TextAreaInputProps } from '../inputs/TextAreaInput';

export interface TextareaFieldProps extends Omit<TextAreaInputProps, 'fill' | 'labelPlacement'> {
  type?: string;
  fill?: string;
  labelPlacement?: string;
}

/** The typed kit's multi-line text. */
export function TextareaField({ type: _type, fill, labelPlacement, ...props }: TextareaFieldProps) {
  // "outline" and "solid" pass through as they are; another string becomes undefined, so the text
  // area gets no fill.
  return (
    <TextAreaInput
      {...props}
      fill={fill === 'outline' || fill === 'solid' ? fill : undefined}
      labelPlacement={labelPlacement as TextAreaInputProps['labelPlacement']}
    />
  );
}
