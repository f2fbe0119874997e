import { convertToTargetUnit, formatPrice } from '../lib/money';
import { Text, type TextProps } from './Text';

export interface PriceProps extends Omit<TextProps, 'children'> {
  /** Minor units; anything unreadable shows as 0.00. */
  price?: number | string | null;
  /** Minor units; below 0 or unreadable means there is no sale price. */
  salePrice?: number | string | null;
  currency?: string | null;
  isSymbolAfter?: boolean;
  priceTextProps?: TextProps;
  oldPriceTextProps?: TextProps;
  oldPricePosition?: 'start' | 'top' | 'none';
  dividerClassName?: string;
}

/** An amount of money, with the former price struck through beside or above a sale price. */
export function Price({
  price = 0,
  salePrice,
  currency = 'SAR',
  isSymbolAfter = true,
  priceTextProps,
  oldPriceTextProps,
  oldPricePosition = 'start',
  dividerClassName,
  ...rest
}: PriceProps) {
  const oldText = formatPrice({ value: price, currency, isSymbolAfter });
  const sale = convertToTargetUnit(salePrice);
  const hasSale = sale !== null && sale >= 0;
  const saleText = hasSale ? formatPrice({ value: salePrice, currency, isSymbolAfter }) : '';

  let content;
  if (!hasSale) {
    content = (
      <Text color="dark" {...priceTextProps}>
        {oldText}
      </Text>
    );
  } else if (oldPricePosition === 'none') {
    content = (
      <Text color="dark" {...priceTextProps}>
        {saleText}
      </Text>
    );
  } else {
    content = (
      <>
        <Text color="medium" {...oldPriceTextProps}>
          <del>{oldText}</del>
        </Text>
        {oldPricePosition === 'top' ? (
          <span className={['kv-price__break', dividerClassName ?? ''].filter(Boolean).join(' ')} />
        ) : (
          ' '
        )}
        <Text color="dark" {...priceTextProps}>
          {saleText}
        </Text>
      </>
    );
  }

  // Amounts read left to right even inside Arabic text, so the outer text takes its direction from them.
  return (
    <Text {...rest} dir="auto">
      {content}
    </Text>
  );
}
