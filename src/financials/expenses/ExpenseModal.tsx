import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetExpense, useSubmitExpense } from '../../data/api/expensesApi';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { config } from '../../config';
import { Modal } from '../../kit/modal/Modal';
import { hasPermission } from '../../lib/permissions';
import { recordIdOf } from '../recordIdOf';
import { SaveFooter } from '../SaveFooter';
import { useExpensesContext } from '../ExpensesContext';
import { ExpenseForm } from './ExpenseForm';
import { chosenCategory, expenseFormValues, expenseToSave, type ExpenseModalData } from './expenseValues';
import { useInvalidateData } from '../shift/closeTheDayApi';

/** The named modal "ExpenseModal": adds an expense, or edits the one of `expenseId`. */
export function ExpenseModal() {
  const { permissions } = useGetMe();
  // Holders of a read key reach the list; only those who manage expenses get the form, also by address.
  if (!hasPermission(permissions, 'manageExpenses')) return null;
  return <ExpenseModalBody />;
}

function ExpenseModalBody() {
  const { t } = useTranslation();
  const hook = useNamedModal('ExpenseModal');
  const data = hook.data as ExpenseModalData;
  const idInAddress = recordIdOf(data.expenseId);
  const expenseId = typeof idInAddress === 'number' ? idInAddress : undefined;
  const { expenseFormMethods: methods, expenseCategoriesOptions } = useExpensesContext();
  const query = useGetExpense({ expenseId });
  const expense = query.data;
  const submit = useSubmitExpense({ expenseId });
  const afterSave = useInvalidateData();
  const saving = useRef(false);

  // Another expense (or none after one) starts from its own fields; the first opening keeps a scan's values.
  const shown = useRef<{ id?: number; expense?: unknown }>({});
  useEffect(() => {
    if (!methods || !hook.isOpen) return;
    if (shown.current.id === expenseId && shown.current.expense === expense) return;
    shown.current = { id: expenseId, expense };
    if (expenseId === undefined && expense === undefined) return;
    methods.reset(expenseFormValues(expense, config.currency));
  }, [expense, expenseId, hook.isOpen, methods]);

  const notFound = idInAddress === 'unknown' || (expenseId !== undefined && query.isError);
  const loading = expenseId !== undefined && query.isLoading;
  const submittable = Boolean(methods) && !notFound && !loading && (expenseId === undefined || expense);

  const save = () => {
    if (!methods || saving.current || !submittable) return;
    // Taken before the checks run: a second click while they run must not save twice.
    saving.current = true;
    const done = () => {
      saving.current = false;
    };
    void methods.handleSubmit(async (values) => {
      let saved;
      try {
        const category = chosenCategory(expenseCategoriesOptions, values);
        saved = await submit.mutateAsync(expenseToSave(values, category, data, config.currency));
      } catch {
        // The mutation has shown its danger toast; the values stay for another try.
        done();
        return;
      }
      // Still taken while the modal leaves the screen; its dismissal frees it.
      hook.close();
      await afterSave(true, saved);
    }, done)();
  };

  return (
    <Modal
      hook={hook}
      onDidDismiss={() => {
        saving.current = false;
        shown.current = {};
        methods?.reset({ reset: true });
      }}
    >
      <Modal.Header
        title={t(data.expenseId === undefined ? 'COMMON.ADD_EXPENSE' : 'COMMON.EDIT_EXPENSE')}
        isLoading={loading}
      />
      <Modal.Content className="ion-padding">
        {notFound ? (
          <p className="expense-modal__not-found">{t('COMMON.NOT_FOUND')}</p>
        ) : methods && !loading ? (
          <ExpenseForm expenseId={expenseId} methods={methods} expense={expense} />
        ) : null}
      </Modal.Content>
      <SaveFooter onSave={save} disabled={!submittable} isSaving={submit.isPending} />
    </Modal>
  );
}
