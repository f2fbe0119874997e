/*
 * Wraps the phone input in a styled box, turning the field's `fill` and validation class into a
 * frame class and `aria-invalid`.
 */
import { useTranslation } from 'react-i18next';
import { PhoneInput } from '../inputs/PhoneInput';
import type { PhoneInputProps } from '../inputs/phoneInputProps';

export interface TelFieldProps extends PhoneInputProps {
  type?: string;
  fill?: string;
  dir?: string;
}

/** The typed kit's phone number: the international number with country flags, always left to right. */
export function TelField({ type: _type, fill, dir: _dir, className, ...props }: TelFieldProps) {
  const { i18n } = useTranslation();
  // `|| undefined` leaves `aria-invalid` off a valid field instead of writing "false". The
  // validation class also stays on the box, where styles can use it.
  return (
    <div
      className={['kv-tel-field', fill === 'outline' ? 'kv-tel-field--framed' : '', className ?? '']
        .filter(Boolean)
        .join(' ')}
    >
      <PhoneInput
        {...props}
        aria-invalid={className?.includes('ion-invalid') || undefined}
        language={i18n.resolvedLanguage ?? i18n.language}
      />
    </div>
  );
}
