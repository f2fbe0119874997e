/*
 * Shows one transaction as three cards of label and value: its identity, its amounts and its note.
 * The untyped data is first turned into a typed record, and the rest of the component reads that
 * record alone. Missing details show as a dash, except for the expense category, whose line is
 * left out.
 */
import { useTranslation } from 'react-i18next';
import type { Transaction } from '../../data/api/transactionsApi';
import { Price } from '../../kit/Price';
import { movementTime } from '../transactions/movementTime';
import { TagChips, TransactionTypeLabel } from '../transactions/TransactionCells';
import { overviewTotals } from '../transactions/transactionCells';
import { overviewRecord } from './overviewRecord';
import './overview.css';

/**
 * The div groups a term with its description, which HTML allows directly inside a dl, so each pair
 * can be laid out as one row.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="transaction-overview__line">
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  );
}

/** One movement read-only, from what the address carries; nothing is requested. */
export function OverviewModal({ transaction }: { transaction: unknown }) {
  const { t } = useTranslation();
  // The reader returns a transaction for any input, even undefined, so nothing below needs to
  // guard against a missing record.
  const record: Transaction = overviewRecord(transaction);
  const { net, gross, vat } = overviewTotals(record);
  const category = record.expense?.expenseCategory?.name;
  // When present, it takes precedence over the account's name. It is put in capitals to form the
  // translation key, so "cash" looks up COMMON.CASH.
  const paymentType = record.paymentType;
  // Tested below against undefined, null and the empty text one by one, because a plain truth test
  // would also turn the number 0 into a dash.
  const number = record.transactionId;
  return (
    <div className="transaction-overview">
      <dl className="transaction-overview__card">
        <Line label={t('COMMON.TRANSACTION_NUMBER')}>
          {number === undefined || number === null || number === '' ? '-' : String(number)}
        </Line>
        <Line label={t('COMMON.TIME')}>{movementTime(record.date, 'HH:mm:ss') || '-'}</Line>
        <Line label={t('COMMON.TRANSACTION_TYPE')}>
          {record.type ? <TransactionTypeLabel type={record.type} /> : '-'}
        </Line>
        <Line label={t('COMMON.PAYMENT_METHOD')}>
          {paymentType ? t(`COMMON.${paymentType.toUpperCase()}`) : record.financialAccount?.name || '-'}
        </Line>
      </dl>
      <dl className="transaction-overview__card">
        <Line label={t('COMMON.VAT')}>
          <Price price={vat} />
        </Line>
        <Line label={t('COMMON.NET_TOTAL_WITHOUT_TAX')}>
          <Price price={net} />
        </Line>
        <Line label={t('COMMON.GROSS_TOTAL_WITH_TAX')}>
          <Price price={gross} />
        </Line>
        {category ? <Line label={t('COMMON.EXPENSE_CATEGORY')}>{category}</Line> : null}
        <Line label={t('COMMON.TAGS')}>
          <TagChips tags={record.tags} />
        </Line>
      </dl>
      <dl className="transaction-overview__card">
        <Line label={t('COMMON.NOTE')}>{record.note || '-'}</Line>
      </dl>
    </div>
  );
}
