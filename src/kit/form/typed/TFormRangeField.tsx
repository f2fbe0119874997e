/*
 * Adapts Ionic's slider to the form binding by turning its input and blur events into plain
 * `onChange(value)` and `onBlur()` calls, both optional.
 */
import { IonRange } from '@ionic/react';
import type { ComponentProps } from 'react';

type IonRangeProps = ComponentProps<typeof IonRange>;

export interface TFormRangeFieldProps extends Omit<
  IonRangeProps,
  'value' | 'onChange' | 'onBlur' | 'type' | 'ref'
> {
  value?: unknown;
  onChange?: (value: unknown) => void;
  onBlur?: () => void;
  type?: string;
  fill?: string;
}

/** The framework's slider; its value goes to the form on every move. */
export function TFormRangeField({
  value,
  onChange,
  onBlur,
  type: _type,
  fill: _fill,
  ...slider
}: TFormRangeFieldProps) {
  // `type` and `fill` are taken out above because the assembled record carries them for other
  // inputs.
  return (
    <IonRange
      {...slider}
      value={value as IonRangeProps['value']}
      onIonInput={(event) => onChange?.(event.detail.value)}
      onIonBlur={() => onBlur?.()}
    />
  );
}
