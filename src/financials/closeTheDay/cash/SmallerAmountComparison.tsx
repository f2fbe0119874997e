/*
 * Fills the comparison panels for a shortage with two entries, an expense and a cash withdrawal,
 * each opening its modal through the URL.
 */
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../../../data/session/AuthContext';
import { useNamedModal } from '../../../data/url/useNamedModal';
import { hasPermission } from '../../../lib/permissions';
import { AmountComparison } from './AmountComparison';
import { CorrectionButton } from './CorrectionButton';

/** Less cash than expected: an expense or a withdrawal is missing from the books. */
export function SmallerAmountComparison() {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const expenseModal = useNamedModal('ExpenseModal');
  const transactionsModal = useNamedModal('TransactionsModal');
  // One right covers both entries here, so they are enabled or blocked together, unlike those for
  // a surplus. While it is missing, CorrectionButton makes them inert as well as disabled.
  const allowed = hasPermission(permissions, 'manageExpenses');
  return (
    <AmountComparison
      corrections={
        <>
          <CorrectionButton allowed={allowed} onClick={() => expenseModal.open()}>
            {t('COMMON.ADD_EXPENSE')}
          </CorrectionButton>
          <CorrectionButton
            allowed={allowed}
            onClick={() => transactionsModal.open({ type: 'add-cashWithdraw' })}
          >
            {t('COMMON.ADD_CASH_WITHDRAW')}
          </CorrectionButton>
        </>
      }
    />
  );
}
