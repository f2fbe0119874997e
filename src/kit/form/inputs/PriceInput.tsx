import { useState, type ChangeEvent, type FocusEvent } from 'react';
import { config } from '../../../config';
import { currencyLabel } from '../../../lib/money';
import { Text } from '../../Text';
import { InputItem, type InputItemProps } from './InputItem';
import { cleanPriceText, priceOfText, shownPriceText } from './priceText';

export interface PriceInputProps extends Omit<
  InputItemProps,
  'value' | 'onChange' | 'type' | 'min' | 'max' | 'start'
> {
  /** The amount in minor units; nothing for an empty box. */
  value?: unknown;
  /** The amount typed, in minor units, or null when the box holds nothing readable. */
  onValueChange?: (value: number | null) => void;
  /** The input's own change event, with the text as typed. */
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Currency code of the label; the business currency when absent. */
  currency?: string;
  currencyPlacement?: 'start' | 'end';
}

/**
 * The one price input of both kits. A text input with the decimal keypad: a number input would drop "12."
 * and Arabic digits. While it has the focus it keeps the person's cleaned text, so "12.05" can be typed key
 * by key; at rest it shows the stored minor units in major ones.
 */
export function PriceInput({
  value,
  onValueChange,
  onChange,
  onFocus,
  onBlur,
  currency,
  currencyPlacement = 'end',
  children,
  ...rest
}: PriceInputProps) {
  const [editingText, setEditingText] = useState<string | null>(null);
  const label = (
    <Text variant="subtitle" color="medium" className="kv-price-input__currency">
      {currencyLabel(currency ?? config.currency)}
    </Text>
  );

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = cleanPriceText(event.target.value);
    setEditingText(text);
    onChange?.(event);
    onValueChange?.(priceOfText(text));
  };
  const focus = (event: FocusEvent<HTMLInputElement>) => {
    setEditingText(shownPriceText(null, value));
    onFocus?.(event);
  };
  const blur = (event: FocusEvent<HTMLInputElement>) => {
    setEditingText(null);
    onBlur?.(event);
  };

  return (
    <InputItem
      {...rest}
      type="text"
      inputMode="decimal"
      autoComplete="off"
      dir="ltr"
      value={shownPriceText(editingText, value)}
      onChange={change}
      onFocus={focus}
      onBlur={blur}
      start={currencyPlacement === 'start' ? label : undefined}
    >
      {currencyPlacement === 'end' && <div slot="end">{label}</div>}
      {children}
    </InputItem>
  );
}
