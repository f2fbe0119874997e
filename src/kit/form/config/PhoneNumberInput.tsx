/*
 * Connects a phone input to one form value and adds the label and error text around it. Value,
 * change and blur pass straight through the controller's `field`, so the component keeps no state
 * of its own. Whether an error text exists decides both the invalid look and the links assistive
 * technology follows.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../Text';
import type { FieldObjectProps } from '../fieldConfig';
import { FieldErrorText, hasErrorText } from '../FieldErrorText';
import { PhoneInput } from '../inputs/PhoneInput';

export interface PhoneNumberInputProps extends FieldObjectProps {
  placeholder?: string;
  /** A full frame around the input instead of a bottom line. */
  outline?: boolean;
}

/** The config-driven kit's phone number: the label sits over the field's top edge. */
export function PhoneNumberInput({
  field,
  label,
  errorMessage,
  disabled,
  className,
  placeholder,
  outline = false,
}: PhoneNumberInputProps) {
  const { i18n } = useTranslation();
  // Generated ids keep two phone fields on one page from pointing at each other's label or error.
  const labelId = `label-${useId()}`;
  const errorId = `error-${useId()}`;
  const invalid = hasErrorText(errorMessage);
  // Empty strings are filtered out before joining: an invalid field with neither outline nor extra
  // class gets "kv-phone-field kv-phone-field--line kv-phone-field--invalid".
  const classes = [
    'kv-phone-field',
    outline ? 'kv-phone-field--outline' : 'kv-phone-field--line',
    disabled ? 'kv-phone-field--disabled' : '',
    invalid ? 'kv-phone-field--invalid' : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes}>
      {label ? (
        <Text variant="subtitle" color="dark" id={labelId} className="kv-phone-field__label">
          {label}
        </Text>
      ) : null}
      <PhoneInput
        id={field.name}
        name={field.name}
        value={field.value}
        onChange={field.onChange}
        onBlur={field.onBlur}
        disabled={disabled}
        placeholder={placeholder}
        language={i18n.resolvedLanguage ?? i18n.language}
        aria-labelledby={label ? labelId : undefined}
        aria-invalid={invalid || undefined}
        aria-describedby={invalid ? errorId : undefined}
      />
      <FieldErrorText id={errorId}>{errorMessage}</FieldErrorText>
    </div>
  );
}
