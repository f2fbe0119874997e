import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAddTransactions } from '../../data/api/transactionsApi';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { config } from '../../config';
import { Modal } from '../../kit/modal/Modal';
import { hasPermission } from '../../lib/permissions';
import { OverviewModal } from '../overview/OverviewModal';
import { SaveFooter } from '../SaveFooter';
import { useInvalidateData } from '../shift/closeTheDayApi';
import { useTransactionsContext } from '../transactions/TransactionsContext';
import { manualTransactionBody, transactionsModalTitle, venueCurrencyCode } from './manualTransaction';
import { TransactionsForm } from './TransactionsForm';

/** The named modal "TransactionsModal": a cash deposit or withdrawal entered by hand, or one movement's overview. */
export function TransactionsModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('TransactionsModal');
  const type = hook.data.type;
  const overview = type === 'overview';
  const { transactionFormMethods: methods } = useTransactionsContext();
  const { isLoading, permissions, venue } = useGetMe();
  const mayEnter = hasPermission(permissions, 'manageExpenses');
  const add = useAddTransactions();
  const afterSave = useInvalidateData();
  const saving = useRef(false);

  // Each mode starts from the program's currency alone.
  useEffect(() => {
    methods?.reset({ currency: config.currency });
  }, [methods, type]);

  const save = () => {
    if (!methods || saving.current || !mayEnter) return;
    // Taken before the checks run: a second click while they run must not save twice.
    saving.current = true;
    const done = () => {
      saving.current = false;
    };
    void methods.handleSubmit(async (values) => {
      let reply;
      try {
        reply = await add.mutateAsync(
          manualTransactionBody(values, type, config.currency, venueCurrencyCode(venue, config.currency)),
        );
      } catch {
        // The mutation has shown its danger toast; the values stay for another try.
        done();
        return;
      }
      hook.close();
      await afterSave(true, reply.data);
    }, done)();
  };

  return (
    <Modal
      hook={hook}
      onDidDismiss={() => {
        saving.current = false;
        methods?.reset({});
      }}
    >
      <Modal.Header title={t(transactionsModalTitle(type))} isLoading={isLoading} />
      <Modal.Content className="ion-padding">
        {overview ? (
          <OverviewModal transaction={hook.data.data} />
        ) : methods ? (
          // Only those who manage expenses may record cash; anyone else sees the form and cannot use it.
          <div inert={!mayEnter || undefined}>
            <TransactionsForm methods={methods} />
          </div>
        ) : null}
      </Modal.Content>
      {overview ? null : (
        <SaveFooter onSave={save} disabled={!methods || !mayEnter} isSaving={add.isPending} />
      )}
    </Modal>
  );
}
