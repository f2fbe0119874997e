import { IonItem } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { Expense } from '../../data/api/expensesApi';
import { config } from '../../config';
import { formatPrice } from '../../lib/money';
import { getFullName } from '../../lib/names';
import { CardLine } from '../section/CardLine';

interface Props {
  expense: Expense;
  /** None: the card is plain text, nothing to press. */
  onClick?: () => void;
}

/** An expense at phone width: supplier and account, category and total, note and who recorded it. */
export function ExpenseCard({ expense, onClick }: Props) {
  const { t } = useTranslation();
  return (
    <IonItem className="financial-card" button={Boolean(onClick)} detail={false} onClick={onClick}>
      <div className="financial-card__body">
        <CardLine
          start={expense.businessSupplier?.supplierName ?? ''}
          end={expense.businessFinancialAccount?.name ?? ''}
        />
        <CardLine
          start={expense.expenseCategory?.name ?? ''}
          end={formatPrice({
            value: expense.totalAmount ?? 0,
            currency: expense.currency ?? config.currency,
          })}
        />
        <CardLine
          start={expense.note ?? ''}
          end={`${t('COMMON.ADDED_BY')}: ${getFullName(expense.addedBy)}`}
        />
      </div>
    </IonItem>
  );
}
