/** What a phone field takes; one file for the lazy wrapper and the library control it loads. */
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
