import { IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { IconButton, type IconButtonProps } from '../../kit/IconButton';
import { Text } from '../../kit/Text';
import { PriceAmount } from './PriceAmount';

export interface CheckoutItemProps {
  id?: string;
  /** The start button's action: removing the line. */
  onClick?: () => void;
  amount: number | undefined;
  discountPercentage?: number | string;
  quantity?: number;
  title: ReactNode;
  descriptionHeader?: ReactNode;
  description?: ReactNode;
  /** Replaces the start button. */
  slot?: ReactNode;
  iconButtonProps?: IconButtonProps;
  employeePercentage?: number;
  employeeProfit?: number;
  onItemClick?: () => void;
  /** Whether the row opens a panel, and whether that panel is open. */
  expanded?: boolean;
}

/** The row of a checkout line: its start button, title, who and what, and its price. */
export function CheckoutItem({
  id,
  onClick,
  amount,
  discountPercentage,
  quantity,
  title,
  descriptionHeader,
  description,
  slot,
  iconButtonProps,
  employeeProfit,
  onItemClick,
  expanded,
}: CheckoutItemProps) {
  const { t } = useTranslation();
  const start = slot ?? (
    <IconButton
      icon={closeCircle}
      color="medium"
      aria-label={t('COMMON.DELETE')}
      {...iconButtonProps}
      onClick={(event) => {
        event.stopPropagation();
        onClick?.();
      }}
    />
  );
  const body = (
    <>
      <div className="checkout-item__text">
        <Text variant="body2" color="dark" fontWeight={600}>
          {title}
        </Text>
        <Text variant="small">
          <span className="checkout-item__muted">{descriptionHeader}</span> {description}
          {quantity !== undefined && <span className="checkout-item__quantity"> {quantity} x</span>}
        </Text>
      </div>
      <PriceAmount amount={amount} discountPercentage={discountPercentage} employeeProfit={employeeProfit} />
    </>
  );
  return (
    <div className="checkout-item" id={id}>
      <div className="checkout-item__start">{start}</div>
      {onItemClick ? (
        <button type="button" className="checkout-item__body" aria-expanded={expanded} onClick={onItemClick}>
          {body}
        </button>
      ) : (
        <div className="checkout-item__body">{body}</div>
      )}
    </div>
  );
}

/** The start mark of a service line: service lines cannot be removed at checkout. */
export function ServiceLineMark() {
  return (
    <IonIcon icon={checkmarkCircle} color="success" className="checkout-item__mark" aria-hidden="true" />
  );
}
