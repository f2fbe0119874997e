import { CheckItem } from '../inputs/CheckItem';
import type { TFormCheckFieldProps } from './TFormCheckboxField';

/** A toggle with its label after it; the value is whether it is on. */
export function TFormToggleField({ value, className, ...props }: TFormCheckFieldProps) {
  return (
    <CheckItem {...props} control="toggle" checked={value} invalid={className?.includes('ion-invalid')} />
  );
}
