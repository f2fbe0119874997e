/*
 * Shows an amount, its reduced price when a discount other than zero applies, and the employee's
 * profit when that is a number.
 */
import { useTranslation } from 'react-i18next';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';

interface Props {
  amount: number | undefined;
  discountPercentage?: number | string;
  employeeProfit?: number;
  oldPricePosition?: 'start' | 'top' | 'none';
}

/** A line's price, discounted when a discount applies, with the employee's share under it when known. */
export function PriceAmount({
  amount,
  discountPercentage,
  employeeProfit,
  oldPricePosition = 'start',
}: Props) {
  const { t } = useTranslation();
  // A missing discount becomes NaN and an empty text becomes 0; both count as no discount below.
  const discount = Number(discountPercentage);
  // 8000 at '12.5' gives 8000 × 87.5 / 100 = 7000.
  const discounted =
    Number.isFinite(discount) && discount !== 0 ? ((amount ?? 0) * (100 - discount)) / 100 : null;
  return (
    <div className="checkout-price">
      <Price price={amount} salePrice={discounted} oldPricePosition={oldPricePosition} />
      {typeof employeeProfit === 'number' && (
        <Text variant="small" color="medium">
          {t('COMMON.EMPLOYEE_PROFIT')}: <Price price={employeeProfit} />
        </Text>
      )}
    </div>
  );
}
