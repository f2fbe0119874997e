/*
 * Renders the entry form around the form methods its caller passes in, with the select options
 * taken from the expenses context. Values go into the caller's form, which also validates and
 * submits them; nothing is sent from here. The tags field gets no methods and finds the form
 * through React Hook Form's context, so it has to stay inside TForm.
 */
import { useEffect, useMemo } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import { config } from '../../config';
import { LazySelectWithSearchField } from '../../kit/form/config/LazySelectWithSearchField';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useExpensesContext } from '../ExpensesContext';
import type { ManualTransactionValues } from './manualTransaction';

/** At most two existing tags; none is created from this form. */
function TagsField() {
  const { t } = useTranslation();
  const { field } = useController({ name: 'expenseTags' });
  const { expenseTagsOptions } = useExpensesContext();
  return (
    <LazySelectWithSearchField
      field={field}
      label={t('COMMON.TAGS')}
      options={expenseTagsOptions}
      maxSelections={2}
      enforceLimit
    />
  );
}

/** The fields of a cash deposit or withdrawal: a cash account, the amount, a note and tags. */
export function TransactionsForm({ methods }: { methods: CustomFormMethods<ManualTransactionValues> }) {
  const { t } = useTranslation();
  const { financialAccountsOptions } = useExpensesContext();
  // The options keep the record's own fields beside value and label, which is why the account type
  // can be tested here. Until the accounts load the list is empty.
  const cashAccounts = useMemo(
    () => financialAccountsOptions.filter((account) => account.financialAccountsType === 'cash'),
    [financialAccountsOptions],
  );
  // The reset below sets the currency; while the form has none, the configured one is used.
  const currency = useWatch({ control: methods.control, name: 'currency' }) ?? config.currency;
  const invalid = t('COMMON.INVALID_INPUT');
  const required = t('COMMON.FIELD_IS_REQUIRED');

  // Replaces all the values on mount, so an amount or note left from an earlier entry does not
  // return.
  useEffect(() => {
    methods.reset({ currency: config.currency });
  }, [methods]);

  return (
    <TForm methods={methods} className="transactions-form">
      <TFormField
        name="financialAccount.id"
        type="select"
        label={t('COMMON.FINANCIAL_ACCOUNT')}
        options={cashAccounts}
        rules={{ required: true }}
      />
      <TFormField
        name="amount"
        type="price"
        label={t('COMMON.PRICE_AMOUNT')}
        currency={currency}
        rules={{
          required: true,
          // The amount is in minor units: 0 gives the invalid text, 1 passes, and a value that is
          // no number gives the required text.
          validate: (value: unknown) => (typeof value === 'number' ? value >= 1 || invalid : required),
        }}
      />
      <TFormField name="note" type="textarea" label={t('COMMON.NOTE')} rows={3} />
      <TagsField />
    </TForm>
  );
}
