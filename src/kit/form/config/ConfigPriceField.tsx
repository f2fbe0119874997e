import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { isRightToLeft } from '../../../i18n/i18n';
import type { FieldObjectProps } from '../fieldConfig';
import { hasErrorText } from '../FieldErrorText';
import { FieldFrame } from '../FieldFrame';
import { PriceInput, type PriceInputProps } from '../inputs/PriceInput';

export interface ConfigPriceFieldProps
  extends
    Partial<FieldObjectProps>,
    Omit<PriceInputProps, 'label' | 'onValueChange' | 'currencyPlacement' | 'disabled' | 'className'> {
  /** Minor units; replaces the field's value, and serves a price input used without a form. */
  value?: unknown;
  /** Called after each change with the amount in minor units, or null. */
  onAfterChange?: (value: number | null) => void;
  description?: ReactNode;
}

/**
 * The config-driven kit's price input: the form holds minor units, the person types major ones. Without a
 * `field` it works on its own, from `value` and the screen's `onChange` or `onAfterChange`.
 */
export function ConfigPriceField({
  field,
  label,
  errorMessage,
  labelPosition = 'floating',
  fill,
  lines,
  disabled,
  className,
  value,
  onAfterChange,
  onBlur,
  description,
  id,
  ...rest
}: ConfigPriceFieldProps) {
  const { i18n } = useTranslation();
  const generatedId = useId();
  const inputId = id ?? field?.name ?? `price-${generatedId}`;
  const outside = labelPosition === 'fixedOutside';
  const invalid = hasErrorText(errorMessage);
  const input = (
    <PriceInput
      {...rest}
      id={inputId}
      name={field?.name ?? rest.name}
      label={outside ? undefined : label}
      framed={fill === 'outline'}
      lines={lines}
      disabled={disabled}
      invalid={invalid}
      itemClassName={className}
      currencyPlacement={isRightToLeft(i18n.resolvedLanguage ?? i18n.language) ? 'start' : 'end'}
      value={value !== undefined ? value : field?.value}
      onValueChange={(amount) => {
        field?.onChange(amount);
        onAfterChange?.(amount);
      }}
      onBlur={(event) => {
        field?.onBlur();
        onBlur?.(event);
      }}
    />
  );
  return (
    <FieldFrame
      outside={outside}
      label={label}
      htmlFor={inputId}
      description={description}
      errorMessage={errorMessage}
    >
      {input}
    </FieldFrame>
  );
}
