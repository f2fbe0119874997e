import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../kit/Button';

interface Props {
  paid: boolean;
  /** The label of an unpaid row's button, translated. */
  payLabel: ReactNode;
  payIcon?: string;
  onClick: () => void;
  /** Out of reach for a user who may not pay, or until paying can work. */
  inert: boolean;
  disabled?: boolean;
}

/** A row's action: "paid" in green opens the paying expense; otherwise the button that pays. */
export function PayButton({ paid, payLabel, payIcon, onClick, inert, disabled = false }: Props) {
  const { t } = useTranslation();
  if (paid) {
    return (
      <Button fill="outline" color="success" startIcon={checkmark} disabled={disabled} onClick={onClick}>
        {t('COMMON.PAID')}
      </Button>
    );
  }
  return (
    <span className="close-day-pay" inert={inert}>
      <Button fill="outline" startIcon={payIcon} disabled={disabled || inert} onClick={onClick}>
        {payLabel}
      </Button>
    </span>
  );
}
