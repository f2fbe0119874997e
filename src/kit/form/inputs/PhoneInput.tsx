import { lazy, Suspense } from 'react';
import '../form.css';
import type { PhoneInputProps } from './phoneInputProps';

const PhoneInputControl = lazy(() => import('./PhoneInputControl'));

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
