import type { ReactNode } from 'react';
import { RadioGroupInput } from '../inputs/RadioGroupInput';

export interface RadioFieldProps {
  name?: string;
  value?: unknown;
  onChange?: (value: unknown) => void;
  onBlur?: () => void;
  className?: string;
  'aria-label'?: string;
  /** The caller's own radios. */
  children?: ReactNode;
  [ignored: string]: unknown;
}

/** The framework's radio group around the caller's radios; the value is the chosen radio's. */
export function RadioField({
  name,
  value,
  onChange,
  onBlur,
  className,
  children,
  'aria-label': ariaLabel,
}: RadioFieldProps) {
  return (
    <RadioGroupInput
      aria-label={ariaLabel}
      name={name}
      value={value}
      className={className}
      onChange={(chosen) => {
        onChange?.(chosen);
        onBlur?.();
      }}
    >
      {children}
    </RadioGroupInput>
  );
}
