import PhoneInputWithCountry from 'react-phone-number-input';
import flags from 'react-phone-number-input/flags';
import arabicLabels from 'react-phone-number-input/locale/ar.json';
import englishLabels from 'react-phone-number-input/locale/en.json';
import 'react-phone-number-input/style.css';
import type { PhoneInputProps } from './phoneInputProps';

/**
 * The phone-number library itself, loaded only where a phone field is drawn. Its flags are bundled with the
 * program: the library would otherwise fetch them from an outside address.
 */
export default function PhoneInputControl({ value, onChange, language, ...rest }: PhoneInputProps) {
  return (
    <PhoneInputWithCountry
      {...rest}
      flags={flags}
      labels={language === 'en' ? englishLabels : arabicLabels}
      defaultCountry="SA"
      international
      countryCallingCodeEditable={false}
      value={typeof value === 'string' && value !== '' ? value : undefined}
      onChange={(number) => onChange?.(number ?? '')}
    />
  );
}
