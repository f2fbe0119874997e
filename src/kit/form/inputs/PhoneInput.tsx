import { lazy, Suspense } from 'react';
import '../form.css';

const PhoneInputControl = lazy(() => import('./PhoneInputControl'));

export interface PhoneInputProps {
  value?: unknown;
  /** The international number ("+966…"), or '' when emptied. */
  onChange?: (value: string) => void;
  onBlur?: () => void;
  id?: string;
  name?: string;
  disabled?: boolean;
  placeholder?: string;
  /** Language of the country names. */
  language?: string;
  className?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

/**
 * An international phone-number input with country flags, Saudi Arabia first; the calling code is shown and
 * cannot be edited. Always left to right.
 */
export function PhoneInput(props: PhoneInputProps) {
  return (
    <div dir="ltr" className="kv-phone-input">
      <Suspense fallback={<div className="kv-phone-input__loading" aria-busy="true" />}>
        <PhoneInputControl {...props} />
      </Suspense>
    </div>
  );
}
