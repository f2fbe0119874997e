import type { ReactNode } from 'react';
import { CheckItem } from '../inputs/CheckItem';

export interface TFormCheckFieldProps {
  id?: string;
  name?: string;
  value?: unknown;
  onChange?: (checked: boolean) => void;
  onBlur?: () => void;
  disabled?: boolean;
  className?: string;
  /** The label, drawn after the control. */
  children?: ReactNode;
}

/** A checkbox with its label after it; the value is whether it is ticked. */
export function TFormCheckboxField({ value, className, ...props }: TFormCheckFieldProps) {
  return (
    <CheckItem {...props} control="checkbox" checked={value} invalid={className?.includes('ion-invalid')} />
  );
}
