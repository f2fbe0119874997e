import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { Text, type TextProps } from './Text';

export interface PhoneNumberProps extends Omit<TextProps, 'children'> {
  value?: string | null;
}

/** How a stored phone number is shown and dialled: international form when it reads as one, else as typed. */
export function phoneNumberDisplay(value: string | null | undefined): { text: string; dial: string } | null {
  const typed = value?.trim();
  if (!typed) return null;
  const parsed = parsePhoneNumberFromString(typed);
  if (parsed?.isPossible()) return { text: parsed.formatInternational(), dial: parsed.number };
  return { text: typed, dial: typed.replace(/[^\d+]/g, '') };
}

/** A phone number as a dialling link, always left to right, also inside Arabic text. */
export function PhoneNumber({ value, ...rest }: PhoneNumberProps) {
  const display = phoneNumberDisplay(value);
  if (!display) return null;
  return (
    <Text {...rest}>
      <a href={`tel:${display.dial}`} dir="ltr" className="kv-contact-link">
        {display.text}
      </a>
    </Text>
  );
}
