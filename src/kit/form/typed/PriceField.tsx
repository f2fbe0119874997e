import { PriceInput, type PriceInputProps } from '../inputs/PriceInput';

export interface PriceFieldProps extends Omit<
  PriceInputProps,
  'onChange' | 'onValueChange' | 'framed' | 'currencyPlacement'
> {
  /** The amount typed, in minor units, or null for an empty box. */
  onChange?: (value: number | null) => void;
  fill?: string;
  type?: string;
  labelPlacement?: string;
}

/** The typed kit's price input: left to right, the currency always at its end. */
export function PriceField({
  onChange,
  fill,
  type: _type,
  labelPlacement: _placement,
  dir: _dir,
  ...props
}: PriceFieldProps) {
  return (
    <PriceInput
      {...props}
      framed={fill === 'outline'}
      lines="none"
      itemDir="ltr"
      currencyPlacement="end"
      onValueChange={onChange}
    />
  );
}
