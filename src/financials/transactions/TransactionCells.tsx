import { arrowDownOutline, arrowUpOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router-dom';
import { isOutgoingType, type Transaction } from '../../data/api/transactionsApi';
import { withModal } from '../../data/url/namedModals';
import { useNamedModal } from '../../data/url/useNamedModal';
import { Icon } from '../../kit/Icon';
import { stringifySearch } from '../../lib/queryString';
import { transactionNumberText, typeLabelKey } from './transactionCells';
import './transactions.css';

/** A click on a link inside a row is not also a click on the row. */
const keepFromRow = (event: MouseEvent) => event.stopPropagation();

/** The expenses page with the expense open, 25 to a page. */
export function expenseAddress(expenseId: number): string {
  return `/business-expenses/expenses${stringifySearch(withModal({ pageSize: 25 }, 'ExpenseModal', { expenseId }))}`;
}

/** The short number, and below it the links to the movement's appointment and expense. */
export function TransactionNumberCell({ transaction }: { transaction: Transaction }) {
  const { t } = useTranslation();
  const appointmentModal = useNamedModal('AppointmentModal');
  const appointmentId = transaction.checkout?.appointment?.id;
  const expenseId = transaction.checkout?.expense?.id;
  return (
    <span className="transaction-number">
      <span>{transactionNumberText(transaction.transactionId)}</span>
      {typeof appointmentId === 'number' ? (
        <button
          type="button"
          className="transaction-number__link"
          onClick={(event) => {
            keepFromRow(event);
            appointmentModal.open({ appointmentId });
          }}
        >
          {`${t('COMMON.APPOINTMENT')}: ${appointmentId}`}
        </button>
      ) : null}
      {typeof expenseId === 'number' ? (
        <Link className="transaction-number__link" to={expenseAddress(expenseId)} onClick={keepFromRow}>
          {`${t('COMMON.EXPENSE')}: ${expenseId}`}
        </Link>
      ) : null}
    </span>
  );
}

/** The type's arrow (up for money in, down for money out) and its label; nothing without a type. */
export function TransactionTypeLabel({ type }: { type: string | null | undefined }) {
  const { t } = useTranslation();
  const key = typeLabelKey(type);
  if (!key) return null;
  const outgoing = isOutgoingType(type);
  return (
    <span className="transaction-type">
      <Icon
        icon={outgoing ? arrowDownOutline : arrowUpOutline}
        color={outgoing ? 'danger' : 'success'}
        aria-hidden="true"
      />
      <span>{t(key)}</span>
    </span>
  );
}

/** One chip per tag name; "-" without tags. */
export function TagChips({ tags }: { tags: Transaction['tags'] }) {
  if (!tags || tags.length === 0) return <>-</>;
  return (
    <span className="transaction-tags">
      {tags.map((tag) => (
        <span key={tag.id} className="transaction-tags__chip">
          {tag.name}
        </span>
      ))}
    </span>
  );
}
