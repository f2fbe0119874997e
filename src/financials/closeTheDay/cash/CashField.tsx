/*
 * Binds a labelled price input to the context's `cashInput`, so each place that shows the field
 * edits one shared amount.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { PriceInput } from '../../../kit/form/inputs/PriceInput';
import { useCloseTheDayContext } from '../../closeDay/CloseTheDayContext';

/** The counted cash, in minor units; every keystroke updates the amount to compare. */
export function CashField() {
  const { t } = useTranslation();
  const id = useId();
  // A null amount is stored as undefined, which ConfirmMoneyAmount takes as nothing entered; 0
  // stays a real count.
  const { cashInput, setCashInput } = useCloseTheDayContext();
  return (
    <div className="close-day-cash-field">
      <label htmlFor={id}>{t('COMMON.CASH_REGISTER_BALANCE')}</label>
      <PriceInput
        id={id}
        framed
        value={cashInput}
        onValueChange={(amount) => setCashInput(amount ?? undefined)}
      />
    </div>
  );
}
